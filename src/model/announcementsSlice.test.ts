/*
 * Runs the announcements reducer directly, without a store, on the start-up action. One test
 * covers the filtering of a mixed list, the other an action that carries no list.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import { dashboardAnnouncementsOf } from './announcementsSelectors';
import { announcementsReducer, initialAnnouncementsState } from './announcementsSlice';

const notice = (id: number, type: string) => ({ id, type, style: 'info', text: `<p>${id}</p>` });

describe('announcementsSlice', () => {
  it('keeps the dashboard notices in their order and drops every other type', () => {
    const state = announcementsReducer(
      initialAnnouncementsState(),
      AppActionCreators.initializeAppFromServer({
        announcements: [notice(1, 'dashboard'), notice(2, 'banner'), notice(3, 'dashboard')],
      }),
    );
    // Notice 2 is a banner and drops out; 1 and 3 keep their order.
    expect(dashboardAnnouncementsOf(state).map((announcement) => announcement.id)).toEqual([1, 3]);
  });

  it('changes nothing without a list', () => {
    const before = { dashboard: [notice(1, 'dashboard')] };
    // The identity check matters: an equal copy would fail, since a new object would signal a
    // change to subscribers.
    expect(announcementsReducer(before, AppActionCreators.initializeAppFromServer({}))).toBe(
      before,
    );
  });
});
