/**
 * The reader's selectors over the root state: notes and highlights, bound to the program's
 * content index. The laboratory values' selectors are their own group (`nlvSelectors`), so the
 * table stays out of the start-up code that binds these.
 */
import { responsesSelectors, type ResponsesRootState } from '../questionbank/responsesSelectors';
import { initialResponsesState } from '../questionbank/responsesSlice';
import { getBook, getQuestion, mainBooks } from '../model/contentIndex';
import { initialQuestionStarsState } from '../model/questionStarsSlice';
import { productBooksOf } from '../model/selectors/contentSelectors';
import { createHighlightingSelectors } from './highlightingSelectors';
import { createNotesSelectors } from './notesSelectors';

const contentOnlyAnswers: ResponsesRootState = Object.freeze({
  responses: initialResponsesState(),
  questionStars: initialQuestionStarsState(),
});
const questionsOfBookOrProduct = responsesSelectors.getQuestionsOfBookOrProduct(contentOnlyAnswers);

const highlighting = createHighlightingSelectors({
  mainBooks,
  getBook,
  getQuestion,
  getQuestionsOfBookOrProduct: questionsOfBookOrProduct,
  makeGetProductBooks: productBooksOf,
});

const notes = createNotesSelectors({
  mainBooks,
  getBook,
  getBookQuestions: questionsOfBookOrProduct,
  makeGetProductBooks: productBooksOf,
});

export const readerSelectors = Object.freeze({
  ...notes,
  ...highlighting,
  highlightsFetchable: highlighting.getHighlightsFetchable,
});
