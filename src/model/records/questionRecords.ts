/**
 * Questions of all six question sets: the entry of the content index data, the record the
 * content index holds, the full question document and the book question file.
 *
 * Answers are marked against `correctAnswer` of the index record. An `invalidated` question
 * stays in its set, keeps its answer and counts like the others.
 */
import type { FetchStatus } from '../../core/content/fetchStatus';
import type { ProductId } from '../contentParamUtils';
import type { ContentNode } from './contentNode';
import type { FigureDocument, TableDocument } from './figureRecords';

export type AnswerLetter = 'A' | 'B' | 'C' | 'D' | 'E';

/** A question of the content index data (`questions`), fields in data order. */
export interface QuestionEntry {
  /** vn18_{part}_{code}_q{nnn}, vn18x_{set}_{code}_q{nnn} or lmx3_{code}_q{nnn}. */
  readonly id: string;
  /** The three digits that end the id, as a number. */
  readonly number: number;
  /** The code for the main set, lmx_{code} or x{set}_{code} for the other sets. */
  readonly bookId: string;
  readonly prevQuestionId: string;
  readonly nextQuestionId: string;
  /** The chapter or section of the text that the question tests; may be absent. */
  readonly relatedSection?: string;
  /** One sentence; may hold inline HTML. */
  readonly objective: string;
  readonly hvc: boolean;
  readonly hospitalist: boolean;
  readonly correctAnswer: AnswerLetter;
  /** Every block of the full question in document order (stimulus, prompt, key point, critique). */
  readonly hlIds: readonly string[];
  /** Present, and true, only on a question withdrawn after publication. */
  readonly invalidated?: true;
}

export interface QuestionRecord extends QuestionEntry {
  /** The question set of the question's book; absent when the book is unknown. */
  readonly productId?: ProductId;
  /** The chapter of `relatedSection`, present exactly when it is. */
  readonly relatedTopicId?: string;
  readonly fetchStatus: FetchStatus;
  readonly loaded: boolean;
}

export interface AnswerOption {
  readonly letter: AnswerLetter;
  /** HTML. */
  readonly text: string;
}

/** The file "questions/" + question id + ".json", fields in file order. */
export interface QuestionDocument {
  readonly id: string;
  readonly bookId: string;
  readonly correctAnswer: AnswerLetter;
  /** "Question " + the number without leading zeros. */
  readonly title: string;
  readonly stimulus: readonly ContentNode[];
  /** One paragraph between two text nodes of white space. */
  readonly prompt: readonly ContentNode[];
  /** Four or five, in letter order from "A". */
  readonly options: readonly AnswerOption[];
  /** One paragraph; class "hvc" marks a High Value Care key point. */
  readonly keypoint?: readonly ContentNode[];
  readonly exposition: readonly ContentNode[];
  readonly relatedSection?: string;
  readonly objective: string;
  /** Each reference a list of nodes: text and links to the cited article. */
  readonly references: readonly (readonly ContentNode[])[];
  readonly hospitalist: boolean;
  readonly hvc: boolean;
  /** Whole percentages as text for all five letters, "0" for a letter without an option. */
  readonly peerComparison: Readonly<Record<AnswerLetter, string>>;
  /** Only on questions with figures: one to four documents by figure id. */
  readonly figuresContent?: Readonly<Record<string, FigureDocument>>;
  readonly tablesContent?: Readonly<Record<string, TableDocument>>;
  readonly hlIds: readonly string[];
}

export interface LoadedQuestionRecord extends QuestionRecord, QuestionDocument {
  readonly fetchStatus: 'Loaded';
  readonly loaded: true;
}

/** What loading a book question file gives. */
export interface BookQuestionsRecord {
  /** The book id. */
  readonly id: string;
  readonly loaded: true;
  readonly fetchStatus: 'Loaded';
  readonly error: null;
  readonly questionsById: Readonly<Record<string, LoadedQuestionRecord>>;
}
