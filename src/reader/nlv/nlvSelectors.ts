/**
 * The laboratory values' selectors over the root state: the categories of the table, the rows
 * matching the dialog's term and category, and the row of a term.
 */
import { createSelector } from 'reselect';
import type { AppState } from '../../core/store/appState';
import { nlvItemByTerm, nlvTable, searchNlvItems, type NlvItem } from './nlvTable';

const selectNlvTerm = (state: AppState) => state.nlv.term;
const selectNlvCategory = (state: AppState) => state.nlv.category;

const nlvCategories = (_state: AppState): readonly string[] => nlvTable().categories;

const nlvSearchResults = createSelector(
  [selectNlvTerm, selectNlvCategory],
  (term, category): readonly NlvItem[] => searchNlvItems(nlvTable(), term, category),
);

const nlvItemOfTerm = (term: string): NlvItem | undefined => nlvItemByTerm(nlvTable(), term);
const getNlvItemByTerm = (_state: AppState) => nlvItemOfTerm;

export const nlvSelectors = Object.freeze({
  nlvCategories,
  nlvSearchResults,
  getNlvItemByTerm,
});
