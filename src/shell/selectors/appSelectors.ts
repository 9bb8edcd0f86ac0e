/**
 * The selectors hub: the one record through which screens, store connections and side-effect
 * handlers read the store and the content index.
 *
 * Every selector is a function of the root state. A value selector gives the value; a getter
 * selector gives a lookup function of one or two arguments (`getBook(state)('cv')`), which keeps
 * its identity for as long as the state it reads does, so screens may use it as a dependency.
 * Results are shared: a caller never changes a returned list or record.
 *
 * The groups come from three modules (content index; application slices, router, search,
 * last-visited places and updates; study state), plus the picker of the per-user saved snapshot.
 * Their names must not overlap: a later group would silently replace an earlier selector, so an
 * overlap fails to compile.
 */
import { selectPersistedUserState } from '../../core/store/saveTable';
import { appStateSelectors, type AppStateSelectors } from './appStateSelectors';
import { contentSelectors, type ContentSelectors } from './contentSelectors';
import { studyStateSelectors, type StudyStateSelectors } from './studyStateSelectors';

const snapshotSelectors = Object.freeze({ selectPersistedUserState });

type SnapshotSelectors = typeof snapshotSelectors;

type Disjoint<A, B> = [keyof A & keyof B] extends [never] ? true : false;
type Assert<T extends true> = T;
export type _HubGroupsAreDisjoint = [
  Assert<Disjoint<ContentSelectors, AppStateSelectors>>,
  Assert<Disjoint<ContentSelectors, StudyStateSelectors>>,
  Assert<Disjoint<AppStateSelectors, StudyStateSelectors>>,
  Assert<Disjoint<ContentSelectors & AppStateSelectors & StudyStateSelectors, SnapshotSelectors>>,
];

export const appSelectors = Object.freeze({
  ...contentSelectors,
  ...appStateSelectors,
  ...studyStateSelectors,
  ...snapshotSelectors,
});

export type AppSelectors = typeof appSelectors;
