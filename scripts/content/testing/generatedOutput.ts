/**
 * For the generator's tests: generates the content once into a temporary folder and reads it
 * back the way the app does (the generated modules by import, the content files as JSON).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type {
  ContentIndexData,
  FirstContentIndexData,
  ContentSectionsData,
  ErrataMonth,
  FlashcardEntry,
  NlvRow,
} from '../../../src/model/records/generatedData';
import { generateContent } from '../generate';
import type { OutputFolders } from '../writeContent';

export interface GeneratedOutput {
  readonly folders: OutputFolders;
  readonly index: ContentIndexData;
  readonly flashcards: Readonly<Record<string, FlashcardEntry>>;
  readonly nlvRows: readonly NlvRow[];
  readonly errataMonths: readonly ErrataMonth[];
  /** A content file parsed as JSON; throws when it is missing. */
  readJson<T = unknown>(path: string): T;
  readBytes(path: string): Buffer;
  remove(): void;
}

async function importModule<T>(folder: string, name: string): Promise<T> {
  return (await import(pathToFileURL(join(folder, `${name}.ts`)).href)) as T;
}

export async function generateIntoTemp(): Promise<GeneratedOutput> {
  const root = mkdtempSync(join(tmpdir(), 'content-test-'));
  const folders: OutputFolders = {
    contentDir: join(root, 'content'),
    generatedDir: join(root, 'generated'),
  };
  generateContent(folders);
  const { contentIndexData } = await importModule<{ contentIndexData: FirstContentIndexData }>(
    folders.generatedDir,
    'contentIndexData',
  );
  // The app reads the tables of contents and block ids from the sections part once it is loaded;
  // the tests read the index as it is then.
  const { loadContentSectionsData } = await importModule<{
    loadContentSectionsData: () => Promise<ContentSectionsData>;
  }>(folders.generatedDir, 'contentSectionsData');
  const sections = await loadContentSectionsData();
  const index: ContentIndexData = {
    ...contentIndexData,
    books: contentIndexData.books.map((book) => ({
      ...book,
      toc: sections.tocs[book.id] ?? book.toc,
    })),
    questions: contentIndexData.questions.map((question) => ({
      ...question,
      objective: sections.questionObjectives[question.id] ?? question.objective,
      hlIds: sections.questionHlIds[question.id] ?? question.hlIds,
    })),
    figures: contentIndexData.figures.map((figure) => {
      const imageInfo = figure.imageInfo ?? sections.figureImageInfo[figure.id];
      if (!imageInfo) throw new Error(`No image details for ${figure.id}`);
      return { ...figure, imageInfo };
    }),
  };
  const { flashcardDeckData } = await importModule<{
    flashcardDeckData: Record<string, FlashcardEntry>;
  }>(folders.generatedDir, 'flashcardDeckData');
  const { nlvData } = await importModule<{ nlvData: NlvRow[] }>(folders.generatedDir, 'nlvData');
  const { errataMonths } = await importModule<{ errataMonths: ErrataMonth[] }>(
    folders.generatedDir,
    'errataMonths',
  );
  return {
    folders,
    index,
    flashcards: flashcardDeckData,
    nlvRows: nlvData,
    errataMonths,
    readJson: <T>(path: string): T =>
      JSON.parse(readFileSync(join(folders.contentDir, path), 'utf8')) as T,
    readBytes: (path: string) => readFileSync(join(folders.contentDir, path)),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}

/** The registered errata map: each id with the latest month that lists it. */
export function finalErrata(months: readonly ErrataMonth[]): Map<string, ErrataMonth> {
  const entries = new Map<string, ErrataMonth>();
  for (const month of months) {
    for (const id of month.ids.split(/\s+/).filter(Boolean)) {
      const held = entries.get(id);
      if (!held || month.date >= held.date) entries.set(id, month);
    }
  }
  return entries;
}
