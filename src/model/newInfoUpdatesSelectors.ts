/**
 * The New Info Update index, rebuilt from the update slice whenever the slice changes: the
 * updates by book, by exact section and by content id (chapter, table, figure or question). An
 * update that names a section is filed under the section and under the section's chapter, so the
 * highest round that touches a chapter counts updates of any of its sections.
 */
import { topicIdOfSectionId } from './contentParamUtils';
import type { NiuRecord } from './niuRecords';
import type { NewInfoUpdatesState } from './newInfoUpdatesSlice';

export type NiuList = readonly NiuRecord[];

export interface NiuIndex {
  readonly bySectionId: ReadonlyMap<string, NiuList>;
  readonly byContentId: ReadonlyMap<string, NiuList>;
  readonly byBookId: ReadonlyMap<string, NiuList>;
}

/** The list for an id the index does not hold; shared, so readers see one identity. */
export const noNius: NiuList = Object.freeze([]);

/** Appends unless the list already holds the update (one update names several sections). */
function file(map: Map<string, NiuRecord[]>, id: string, niu: NiuRecord): void {
  const list = map.get(id);
  if (!list) map.set(id, [niu]);
  else if (!list.includes(niu)) list.push(niu);
}

export function buildNiuIndex(nius: NiuList): NiuIndex {
  const bySectionId = new Map<string, NiuRecord[]>();
  const byContentId = new Map<string, NiuRecord[]>();
  const byBookId = new Map<string, NiuRecord[]>();
  for (const niu of nius) {
    file(byBookId, niu.bookId, niu);
    for (const item of niu.affectedContent ?? []) {
      if (item.type === 'section') {
        file(bySectionId, item.id, niu);
        const topicId = topicIdOfSectionId(item.id);
        if (topicId !== undefined) file(byContentId, topicId, niu);
      } else {
        file(byContentId, item.id, niu);
      }
    }
  }
  return { bySectionId, byContentId, byBookId };
}

// Keyed by the update list: a change of the fetch state alone keeps the index.
const indexByList = new WeakMap<NiuList, NiuIndex>();

/** The index of a slice state; built once per list of updates. */
export function niuIndexOf(slice: Pick<NewInfoUpdatesState, 'nius'>): NiuIndex {
  let index = indexByList.get(slice.nius);
  if (!index) {
    index = buildNiuIndex(slice.nius);
    indexByList.set(slice.nius, index);
  }
  return index;
}

/** The highest round among the updates of a content id; null when it has none. */
export function maxNiuRoundForContent(
  contentId: string,
  getContentNius: (contentId: string) => NiuList,
): number | null {
  const nius = getContentNius(contentId);
  if (nius.length === 0) return null;
  return Math.max(...nius.map((niu) => niu.niuRound));
}
