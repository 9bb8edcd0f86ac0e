/**
 * The reader's selectors over the root state: notes, laboratory values and highlights, bound to
 * the program's content index.
 */
import { createSelector } from 'reselect';
import type { AppState } from '../core/store/appState';
import { responsesSelectors, type ResponsesRootState } from '../questionbank/responsesSelectors';
import { initialResponsesState } from '../questionbank/responsesSlice';
import { getBook, getQuestion, mainBooks } from '../model/contentIndex';
import { initialQuestionStarsState } from '../model/questionStarsSlice';
import { productBooksOf } from '../model/selectors/contentSelectors';
import { createHighlightingSelectors } from './highlightingSelectors';
import { nlvItemByTerm, nlvTable, searchNlvItems, type NlvItem } from './nlv/nlvTable';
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

const selectNlvTerm = (state: AppState) => state.nlv.term;
const selectNlvCategory = (state: AppState) => state.nlv.category;

const nlvCategories = (_state: AppState): readonly string[] => nlvTable().categories;

const nlvSearchResults = createSelector(
  [selectNlvTerm, selectNlvCategory],
  (term, category): readonly NlvItem[] => searchNlvItems(nlvTable(), term, category),
);

const nlvItemOfTerm = (term: string): NlvItem | undefined => nlvItemByTerm(nlvTable(), term);
const getNlvItemByTerm = (_state: AppState) => nlvItemOfTerm;

export const readerSelectors = Object.freeze({
  ...notes,

  nlvCategories,
  nlvSearchResults,
  getNlvItemByTerm,

  ...highlighting,
  highlightsFetchable: highlighting.getHighlightsFetchable,
});
