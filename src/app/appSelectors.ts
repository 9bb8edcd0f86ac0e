/**
 * The selectors hub: every selector of the program in one record, as the features' groups give
 * them (content index; application slices, router, last-visited places and updates; search; the
 * study state every feature shares; question bank; reader; laboratory values; flashcards), plus
 * the picker of the per-user saved snapshot. Screens import the group of their own feature or of
 * a folder below it; the hub is where the whole set is seen at once.
 *
 * Every selector is a function of the root state. A value selector gives the value; a getter
 * selector gives a lookup function of one or two arguments (`getBook(state)('cv')`), which keeps
 * its identity for as long as the state it reads does, so screens may use it as a dependency.
 * Results are shared: a caller never changes a returned list or record.
 *
 * The groups' names must not overlap: a later group would silently replace an earlier selector,
 * so an overlap fails to compile.
 */
import { flashcardHubSelectors } from '../flashcards/flashcardHubSelectors';
import { appStateSelectors } from '../model/selectors/appStateSelectors';
import { contentSelectors } from '../model/selectors/contentSelectors';
import { sharedStudySelectors } from '../model/selectors/sharedStudySelectors';
import { questionBankSelectors } from '../questionbank/questionBankSelectors';
import { nlvSelectors } from '../reader/nlv/nlvSelectors';
import { readerSelectors } from '../reader/readerSelectors';
import { searchStateSelectors } from '../search/searchStateSelectors';
import { selectPersistedUserState } from './saveTable';

const snapshotSelectors = Object.freeze({ selectPersistedUserState });

type Groups = [
  typeof contentSelectors,
  typeof appStateSelectors,
  typeof searchStateSelectors,
  typeof sharedStudySelectors,
  typeof questionBankSelectors,
  typeof readerSelectors,
  typeof nlvSelectors,
  typeof flashcardHubSelectors,
  typeof snapshotSelectors,
];

type KeysOfAny<U> = U extends unknown ? keyof U : never;
type AllDisjoint<L extends readonly unknown[]> = L extends readonly [infer H, ...infer T]
  ? [keyof H & KeysOfAny<T[number]>] extends [never]
    ? AllDisjoint<T>
    : false
  : true;
type Assert<T extends true> = T;
type _HubGroupsAreDisjoint = Assert<AllDisjoint<Groups>>;

type Merged<L extends readonly unknown[]> = L extends readonly [infer H, ...infer T]
  ? H & Merged<T>
  : unknown;

export const appSelectors: Readonly<Merged<Groups>> = Object.freeze({
  ...contentSelectors,
  ...appStateSelectors,
  ...searchStateSelectors,
  ...sharedStudySelectors,
  ...questionBankSelectors,
  ...readerSelectors,
  ...nlvSelectors,
  ...flashcardHubSelectors,
  ...snapshotSelectors,
});

export type AppSelectors = typeof appSelectors;
