/**
 * Every URL of the content documents and of the REST resources, built in one place so that
 * loaders and request handlers never spell a path themselves.
 *
 * Content URLs ask the build for its content prefix at every call (on Android the shell may
 * report its folder late); REST URLs use the API prefix read once when the table is made.
 * Callers pass content ids that the content index knows (the content loader checks them);
 * the ids of user records are percent-encoded here.
 */
import { appConfig } from '../appConfig';

export interface ResourceUrlConfig {
  readonly apiPrefix: string;
  /** Native builds read a book's questions from the package's per-book file. */
  readonly native: boolean;
  getContentPrefix(): string;
}

const partACodes: ReadonlySet<string> = new Set(['cv', 'dm', 'gi', 'ho', 'nr', 'rm']);
const partBCodes: ReadonlySet<string> = new Set(['en', 'gm', 'id', 'np', 'pm']);
const EXTENSION_BOOK = /^x([1-4])_([a-z]{2})$/;

function isCode(code: string): boolean {
  return partACodes.has(code) || partBCodes.has(code);
}

/**
 * The stem of the package file that holds all questions of a subspecialty book of any set:
 * "vn18_a_cv" for `cv`, "lmx3_cv" for `lmx_cv`, "vn18x_1_cv" for `x1_cv`; `undefined` otherwise.
 */
export function questionFileStemOfBook(bookId: string): string | undefined {
  if (partACodes.has(bookId)) return `vn18_a_${bookId}`;
  if (partBCodes.has(bookId)) return `vn18_b_${bookId}`;
  if (bookId.startsWith('lmx_')) {
    const code = bookId.slice('lmx_'.length);
    return isCode(code) ? `lmx3_${code}` : undefined;
  }
  const extension = EXTENSION_BOOK.exec(bookId);
  if (extension?.[1] !== undefined && extension[2] !== undefined && isCode(extension[2])) {
    return `vn18x_${extension[1]}_${extension[2]}`;
  }
  return undefined;
}

function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

export function createResourceUrls(config: ResourceUrlConfig) {
  const api = config.apiPrefix;
  const content = (path: string): string => `${config.getContentPrefix()}${path}`;
  const frontMatter = (id: string): string => content(`/front_matters/${segment(id)}.json`);

  return Object.freeze({
    // Content documents
    frontMatter,
    /** The update collection lives among the front matter. */
    newInfoUpdates: frontMatter,
    figure: (id: string): string => content(`/figures/${segment(id)}.json`),
    table: (id: string): string => content(`/tables/${segment(id)}.json`),
    topic: (id: string): string => content(`/topics/${segment(id)}.json`),
    question: (id: string): string => content(`/questions/${segment(id)}.json`),
    /** A book's questions in one file; throws for a book id of no known form (native builds). */
    bookQuestions: (bookId: string): string => {
      if (!config.native) return content(`/questions/by_book/${segment(bookId)}.json`);
      const stem = questionFileStemOfBook(bookId);
      if (stem === undefined) {
        throw new Error(`No question file for book ${JSON.stringify(bookId)}`);
      }
      return content(`/questions/${stem}_mcq.json`);
    },

    // REST resources
    questionStar: (questionId: string): string =>
      `${api}/question_stars/${segment(questionId)}.json`,
    livePeerComparison: `${api}/responses/live_peer_comparison.json`,
    responses: `${api}/responses.json`,
    destroyAllResponses: `${api}/responses/destroy_all.json`,
    quizResponses: (quizId: string | number): string =>
      `${api}/quizzes/${segment(quizId)}/responses.json`,
    quizzes: `${api}/quizzes.json`,
    quiz: (quizId: string | number): string => `${api}/quizzes/${segment(quizId)}.json`,
    ratings: `${api}/ratings.json`,
    notes: `${api}/notes.json`,
    note: (noteId: string | number): string => `${api}/notes/${segment(noteId)}.json`,
    highlights: `${api}/highlights.json`,
    highlight: (serverId: string | number): string => `${api}/highlights/${segment(serverId)}.json`,
    dismissInvalidatedHighlightAlert: `${api}/highlights/dismiss_invalidated_alert.json`,
    flashcardStatuses: `${api}/flashcard_statuses.json`,
    destroyAllFlashcardStatuses: `${api}/flashcard_statuses/destroy_all.json`,
    user: `${api}/user.json`,
    lastSessions: `${api}/last_sessions.json`,
    submissions: `${api}/submissions.json`,
    cme: `${api}/cme.json`,
    moc: `${api}/moc.json`,
    portfolioDocuments: `${api}/portfolio_documents`,
    portfolioDocumentsEmail: `${api}/portfolio_documents/send_email`,
    /** `queryText` is an already encoded query string. */
    search: (queryText: string): string => `${api}/search.json?${queryText}`,
    sync: `${api}/sync.json`,
  });
}

export type ResourceUrls = ReturnType<typeof createResourceUrls>;

export const resourceUrls: ResourceUrls = createResourceUrls(appConfig);
