/**
 * Fixtures of the highlight index tests: highlight records, a store whose highlight requests
 * succeed at once (the device builds' way) or fail, and the blocks of the generated chapters and
 * questions, so entries can be checked against the words they cover.
 */
import { screen } from '@testing-library/react';
import axe from 'axe-core';
import { of } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';
import type { HighlightPayload } from '../../core/actionPayloads';
import { AppActionCreators } from '../../core/actions';
import { resourceUrls } from '../../core/content/resourceUrls';
import type { Effect } from '../../core/effects/effect';
import { createHighlightEffects } from '../highlightEffects';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import type { ContentNode } from '../../model/records/contentNode';
import { makeShellStore, type ShellStoreOptions } from '../../shell/testing/shellTestKit';
import { readContentDocument } from '../../model/testing/generatedContent';

let serial = 0;

/** A saved highlight with defaults; give at least its content and block. */
export function highlight(
  fields: Partial<HighlightPayload> & Pick<HighlightPayload, 'contentId' | 'hlId'>,
): HighlightPayload {
  serial += 1;
  return {
    id: { serverId: 1000 + serial, clientId: `hl-client-${serial}` },
    sectionId: null,
    highlightType: 'topic',
    style: 'yellow',
    quizId: null,
    startTextOffset: 0,
    endTextOffset: 5,
    ...fields,
  };
}

// Deletes fail: the server refuses every one.
const failingDeletes: Effect = (action$) =>
  action$.pipe(
    filter((action) => action.type === 'DELETE_HIGHLIGHT'),
    mergeMap((request) =>
      of(AppActionCreators.deleteHighlightError({ error: new Error('refused') }, request as never)),
    ),
  );

export interface HighlightStoreOptions extends ShellStoreOptions {
  /** "succeed": requests succeed on the device at once; "fail-deletes": deletes are refused. */
  readonly requests?: 'succeed' | 'fail-deletes' | 'none';
}

export function makeHighlightStore(options: HighlightStoreOptions = {}) {
  const { requests = 'succeed', ...shellOptions } = options;
  const effects =
    requests === 'succeed'
      ? [
          createHighlightEffects({ syncEnabled: true, urls: resourceUrls }),
          resolveAsyncActionsEffect,
        ]
      : requests === 'fail-deletes'
        ? [failingDeletes, resolveAsyncActionsEffect]
        : [];
  const shell = makeShellStore({ ...shellOptions, effects });
  return {
    ...shell,
    /** Replaces the user's highlights as the server's answer would. */
    seed(...highlights: HighlightPayload[]) {
      shell.store.dispatch(AppActionCreators.loadAllHighlightsSuccess(highlights));
      shell.dispatched.length = 0;
    },
    typesDispatched: () => shell.dispatched.map((action) => action.type),
  };
}

// ---------------------------------------------------------------------------------------------
// Blocks of the generated content

interface TreeLike {
  readonly type?: string;
  readonly id?: string;
  readonly hlId?: string;
  readonly text?: string;
  readonly children?: readonly TreeLike[];
}

function textOf(node: TreeLike): string {
  if (node.type === 'text') return node.text ?? '';
  return (node.children ?? []).map(textOf).join('');
}

function findSectionNode(node: TreeLike, id: string): TreeLike | undefined {
  if (node.type === 'section' && node.id === id) return node;
  for (const child of node.children ?? []) {
    const found = findSectionNode(child, id);
    if (found) return found;
  }
  return undefined;
}

export interface Block {
  readonly hlId: string;
  readonly text: string;
}

/** The `index`th paragraph directly inside a section (or the chapter itself) of a chapter. */
export function chapterParagraph(chapterId: string, sectionId = chapterId, index = 0): Block {
  const document = readContentDocument<{ jsonContent: TreeLike }>('topics', chapterId);
  const section = findSectionNode(document.jsonContent, sectionId);
  const paragraph = (section?.children ?? []).filter((child) => child.type === 'p')[index];
  if (!paragraph?.hlId) throw new Error(`No paragraph ${index} in ${sectionId}`);
  return { hlId: paragraph.hlId, text: textOf(paragraph) };
}

/** The first paragraph of a question's field ("stimulus", "exposition" ...). */
export function questionParagraph(questionId: string, field: string): Block {
  const document = readContentDocument<Record<string, readonly ContentNode[]>>(
    'questions',
    questionId,
  );
  const paragraph = (document[field] as readonly TreeLike[]).find(
    (node) => node.type === 'p' && textOf(node).trim() !== '',
  );
  if (!paragraph?.hlId) throw new Error(`No paragraph in ${questionId} ${field}`);
  return { hlId: paragraph.hlId, text: textOf(paragraph) };
}

export const toolbarTitle = () => document.querySelector('.mdc-top-app-bar__title')?.textContent;
export const upHref = () => screen.getByRole('link', { name: 'Upward' }).getAttribute('href');

/** The words each entry shows, in page order. */
export const entryTexts = (root: ParentNode = document) =>
  [...root.querySelectorAll('.highlight__item')].map((item) => item.textContent);

/** The ids of the moderate, serious and critical accessibility findings on the page. */
export async function accessibilityFindings(): Promise<string[]> {
  const results = await axe.run(document.body, { resultTypes: ['violations'] });
  return results.violations
    .filter((violation) => ['moderate', 'serious', 'critical'].includes(violation.impact ?? ''))
    .map((violation) => violation.id);
}
