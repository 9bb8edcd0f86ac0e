/**
 * The user's highlights grouped by block, and the appliers that give a chapter or a question with
 * its highlights drawn in. Content records are never changed: an applier gives a copy with the
 * highlighted trees, or the record itself when no tree changed.
 */
import { isEqual } from 'lodash-es';
import type { SectionNode } from '../../model/records/contentNode';
import type { HighlightSection } from '../unionHighlightSections';
import {
  applyHighlightsToContentTree,
  applyHighlightsToNodeList,
  type NodeListItem,
} from './applyHighlightSections';
import type { HighlightSectionsLookup } from './selectionOffsets';

/** hlId -> the highlights of that block, sorted by start. */
export type HighlightSectionsByHlId<S extends HighlightSection = HighlightSection> = Readonly<
  Record<string, readonly S[]>
>;

export const NO_HIGHLIGHT_GROUPS: HighlightSectionsByHlId<never> = Object.freeze({});

/**
 * Groups the highlights by block, each group sorted by start (stable, so equal starts keep their
 * order). A group deeply equal to the previous grouping's group of the same block keeps that
 * group's object, so the blocks it draws are not rebuilt.
 */
export function groupHighlightsByHlId<S extends HighlightSection>(
  highlights: readonly S[],
  previous: HighlightSectionsByHlId<S> = NO_HIGHLIGHT_GROUPS,
): HighlightSectionsByHlId<S> {
  if (highlights.length === 0) return NO_HIGHLIGHT_GROUPS;
  const groups: Record<string, S[]> = {};
  for (const highlight of highlights) (groups[highlight.hlId] ??= []).push(highlight);
  const result: Record<string, readonly S[]> = {};
  for (const [hlId, group] of Object.entries(groups)) {
    const sorted = [...group].sort((a, b) => a.startTextOffset - b.startTextOffset);
    const before = Object.hasOwn(previous, hlId) ? previous[hlId] : undefined;
    result[hlId] = before !== undefined && isEqual(before, sorted) ? before : Object.freeze(sorted);
  }
  return Object.freeze(result);
}

export type HighlightApplier<C> = (
  content: C,
  groups: HighlightSectionsLookup | undefined,
  previous?: C,
) => C;

export interface HighlightableTopic {
  readonly jsonContent: SectionNode;
}

/** The chapter with its content tree highlighted. */
export function applyHighlightsToTopic<T extends HighlightableTopic>(
  topic: T,
  groups: HighlightSectionsLookup | undefined,
  previous?: T,
): T {
  const jsonContent = applyHighlightsToContentTree(
    topic.jsonContent,
    groups,
    previous?.jsonContent ?? topic.jsonContent,
  );
  return jsonContent === topic.jsonContent ? topic : { ...topic, jsonContent };
}

/**
 * The question fields that take highlights, in this order; the answer options take none.
 * @public
 */
export const highlightableQuestionFields = Object.freeze([
  'stimulus',
  'prompt',
  'references',
  'exposition',
  'keypoint',
] as const);

/** The question with each highlightable node list highlighted; absent fields stay absent. */
export function applyHighlightsToQuestion<Q extends object>(
  question: Q,
  groups: HighlightSectionsLookup | undefined,
  previous?: Q,
): Q {
  const fields = question as Readonly<Record<string, unknown>>;
  const before = previous as Readonly<Record<string, unknown>> | undefined;
  let copy: Record<string, unknown> | undefined;
  for (const field of highlightableQuestionFields) {
    const nodes = fields[field];
    if (!Array.isArray(nodes)) continue;
    const previousNodes = before?.[field];
    const result = applyHighlightsToNodeList(
      nodes as readonly NodeListItem[],
      groups,
      Array.isArray(previousNodes) ? (previousNodes as readonly NodeListItem[]) : undefined,
    );
    if (result !== nodes) {
      copy ??= { ...fields };
      copy[field] = result;
    }
  }
  return (copy ?? question) as Q;
}
