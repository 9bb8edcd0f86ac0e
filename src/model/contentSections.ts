/**
 * The sections part of the content index: the main books' whole tables of contents, the
 * questions' block ids and objectives, the figures' image details and the built-in cards' texts, which the first screen does not show. It is its own download, fetched the
 * first time a screen or dialog that reads it asks (`loadContentSections`); from then on the
 * index's books and questions give the full values, the same as if they had been compiled in.
 *
 * Loaded once and never changed. A failed download is not remembered, so the next request tries
 * again.
 */
import type { ContentSectionsSource } from './contentIndexBuild';
import { deepFreeze, isDevelopmentBuild } from './devFreeze';
import { loadContentSectionsData } from './generated/contentSectionsData';
import type { ContentSectionsData, FlashcardEntry } from './records/generatedData';

let loaded: ContentSectionsData | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the module of the part; tests hand their own. */
export type ContentSectionsImport = () => Promise<ContentSectionsData>;

const importGenerated: ContentSectionsImport = loadContentSectionsData;

export function contentSectionsLoaded(): boolean {
  return loaded !== undefined;
}

/** Installs the part (once); later calls give the same promise until it has settled. */
export function loadContentSections(load: ContentSectionsImport = importGenerated): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= load().then(
    (data) => {
      loaded = isDevelopmentBuild ? deepFreeze(data) : data;
      loading = undefined;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Calls `listener` once the part is installed; gives the function that stops it. */
export function onContentSectionsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What the index reads its books' tables of contents and questions' block ids through. */
export const contentSectionsSource: ContentSectionsSource = Object.freeze({
  toc: (bookId: string) => loaded?.tocs[bookId],
  questionHlIds: (questionId: string) => {
    if (!loaded) return undefined;
    return loaded.questionHlIds[questionId] ?? NO_HL_IDS;
  },
  questionObjective: (questionId: string) => loaded?.questionObjectives[questionId],
  figureImageInfo: (figureId: string) => loaded?.figureImageInfo[figureId],
});

const NO_HL_IDS: readonly string[] = Object.freeze([]);

/** The built-in card set with its texts once the part is installed; undefined before. */
export function loadedFlashcardSet(): Readonly<Record<string, FlashcardEntry>> | undefined {
  return loaded?.flashcards;
}

/** Forgets the part, for tests of the loading itself. */
export function resetContentSectionsForTest(): void {
  loaded = undefined;
  loading = undefined;
  listeners.clear();
}
