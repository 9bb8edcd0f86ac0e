/**
 * Fixtures of the update tests: the real update collection and registries, a store whose
 * collection is loaded (or not), and content ids picked from the real content by what a test
 * needs.
 */
import { AppActionCreators } from '../../core/actions';
import type { NiuPayload } from '../../core/actionPayloads';
import { getNewInfoUpdates, mainBooks, niuRoundDate } from '../../model/contentIndex';
import { errataEntries } from '../../model/errataRegistry';
import { buildNiuIndex } from '../../model/newInfoUpdatesSelectors';
import type { NiuRecord } from '../../model/niuRecords';
import { makeShellStore, type ShellStoreOptions } from '../../shell/testing/shellTestKit';
import { readContentDocument } from '../../model/testing/generatedContent';

export interface NiuDocument {
  readonly id: string;
  readonly maxNiuRound: number;
  readonly roundDateLabels: Record<string, string>;
  readonly nius: (NiuPayload & { bookId: string; niuRound: number })[];
}

export const niuDocument = readContentDocument<NiuDocument>('front_matters', 'vn18_niu');

/** The collection's updates with their texts, as the slice holds them once loaded. */
export const loadedNius: readonly NiuRecord[] = niuDocument.nius.map(
  (niu) => ({ ...niu, loaded: true }) as unknown as NiuRecord,
);

/** A store on the given route; its collection loaded unless `loaded` is false. */
export function makeNiuStore(options: ShellStoreOptions & { readonly loaded?: boolean } = {}) {
  const shell = makeShellStore(options);
  if (options.loaded !== false) {
    shell.store.dispatch(AppActionCreators.fetchNewInfoUpdatesSuccess({ nius: niuDocument.nius }));
    shell.dispatched.length = 0;
  }
  return shell;
}

const index = buildNiuIndex(getNewInfoUpdates().nius);

export const niusOfContent = (contentId: string) => index.byContentId.get(contentId) ?? [];
export const niusOfSection = (sectionId: string) => index.bySectionId.get(sectionId) ?? [];

export function maxRoundOf(contentId: string): number | null {
  const nius = niusOfContent(contentId);
  return nius.length === 0 ? null : Math.max(...nius.map((niu) => niu.niuRound));
}

export function roundDateString(round: number | null): string {
  const entry = niuRoundDate(round);
  if (!entry) throw new Error(`No date of round ${round}`);
  return entry.dateString;
}

/** Every chapter id of the main books. */
export const chapterIds: readonly string[] = mainBooks.flatMap((book) =>
  book.toc.map((chapter) => chapter.id),
);

export function pick<T>(list: readonly T[], test: (item: T) => boolean, what: string): T {
  const found = list.find(test);
  if (found === undefined) throw new Error(`The content has no ${what}`);
  return found;
}

export const hasErrata = (id: string) => errataEntries().has(id);

/** A chapter with errata in the given month and an update of a later round. */
export function chapterWithErrataAndLaterUpdate(month: string): string {
  return pick(
    chapterIds,
    (id) => {
      const errata = errataEntries().get(id);
      const round = maxRoundOf(id);
      const roundDate = niuRoundDate(round);
      return (
        errata?.dateString === month &&
        roundDate !== null &&
        roundDate.date.getTime() > errata.date.getTime()
      );
    },
    `chapter with ${month} errata and a later update`,
  );
}
