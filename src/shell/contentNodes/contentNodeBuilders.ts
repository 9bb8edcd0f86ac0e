/**
 * Builders of content nodes for tests: each gives a node of one type with defaults, so a test
 * states only what matters to it.
 */
import type {
  ContentNode,
  KeyPointItem,
  ParagraphNode,
  SectionNode,
  TextNode,
} from '../../model/records/contentNode';

export function text(value: string): TextNode {
  return { type: 'text', text: value };
}

export function paragraph(
  children: readonly ContentNode[],
  fields: Partial<Omit<ParagraphNode, 'type' | 'children'>> = {},
): ParagraphNode {
  return { type: 'p', hlId: 'a1b2c3', ...fields, children };
}

export function section(
  id: string,
  children: readonly ContentNode[],
  fields: Partial<Omit<SectionNode, 'type' | 'id' | 'children'>> = {},
): SectionNode {
  return {
    type: 'section',
    id,
    title: `Title of ${id}`,
    titleNode: { hlId: 'f0f0f0', children: [text(`Title of ${id}`)] },
    ...fields,
    children,
  };
}

export function keyPointItem(
  value: string,
  fields: Partial<Omit<KeyPointItem, 'children'>> = {},
): KeyPointItem {
  return { hlId: 'abcdef', ...fields, children: [text(value)] };
}

/** A node of a type the renderer does not know, as a broken content file could hold it. */
export function unknownNode(type: string): ContentNode {
  return { type, children: [] } as unknown as ContentNode;
}
