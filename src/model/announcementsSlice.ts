import { createReducer } from '../core/store/createReducer';
import { notSaved } from '../core/store/savedPart';

/** Notices from the server's start-up data, by where they show. */
export interface Announcement {
  readonly id: number | string;
  readonly type: string;
  readonly style: string;
  readonly text: string;
}

export interface AnnouncementsState {
  readonly dashboard: readonly Announcement[];
}

export function initialAnnouncementsState(): AnnouncementsState {
  return { dashboard: [] };
}

export const announcementsReducer = createReducer<AnnouncementsState>(
  initialAnnouncementsState,
  (state) => state,
);

export const announcementsSavedPart = notSaved;
