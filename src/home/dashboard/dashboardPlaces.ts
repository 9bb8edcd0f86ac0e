/**
 * The places the dashboard offers to resume: the latest chapter section read and the latest
 * question seen, each resolved against the content index. A place whose chapter, question or book
 * the index no longer has counts as absent, so the cards fall back to their start state.
 */
import type { BookRecord } from '../../model/contentIndex';
import type { LastSession } from '../../model/lastSessionsSlice';
import type { ProductRecord } from '../../model/questionSetRegistry';
import type { QuestionRecord } from '../../model/records/questionRecords';
import type { TopicRecord } from '../../model/records/topicRecords';

export interface TextPlace {
  readonly book: BookRecord;
  readonly topic: TopicRecord;
  /** The section being read; the chapter itself when the record names none. */
  readonly sectionId: string;
}

export interface QuestionPlace {
  readonly book: BookRecord;
  readonly question: QuestionRecord;
  readonly product: ProductRecord;
}

export interface PlaceLookups {
  readonly getBook: (bookId: string) => BookRecord | undefined;
  readonly getTopic: (topicId: string) => TopicRecord | undefined;
  readonly getQuestion: (questionId: string) => QuestionRecord | undefined;
  readonly getProduct: (productId: string) => ProductRecord | undefined;
}

export function textPlaceOf(
  session: LastSession | null | undefined,
  lookups: Pick<PlaceLookups, 'getBook' | 'getTopic'>,
): TextPlace | undefined {
  if (!session) return undefined;
  const topic = lookups.getTopic(session.contentId);
  const book = topic ? lookups.getBook(topic.bookId) : undefined;
  if (!topic || !book) return undefined;
  return { book, topic, sectionId: session.sectionId || topic.id };
}

export function questionPlaceOf(
  session: LastSession | null | undefined,
  lookups: Pick<PlaceLookups, 'getBook' | 'getQuestion' | 'getProduct'>,
): QuestionPlace | undefined {
  if (!session) return undefined;
  const question = lookups.getQuestion(session.contentId);
  const book = question ? lookups.getBook(question.bookId) : undefined;
  const productId = question?.productId;
  const product = productId === undefined ? undefined : lookups.getProduct(productId);
  if (!question || !book || !product) return undefined;
  return { book, question, product };
}
