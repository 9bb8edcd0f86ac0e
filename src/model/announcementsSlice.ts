/**
 * Notices from the web build's start-up data, by where they show. Only the dashboard shows
 * notices; entries of any other type are dropped. The text is the server's markup and is
 * sanitised where it is shown.
 */
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { notSaved } from '../core/store/savedPart';

const AnnouncementType = Object.freeze({ Dashboard: 'dashboard' } as const);
type AnnouncementType = (typeof AnnouncementType)[keyof typeof AnnouncementType];

export interface Announcement {
  readonly id: number | string;
  readonly type: string;
  /** An alert style such as "info" or "warning". */
  readonly style: string;
  /** HTML. */
  readonly text: string;
}

export interface AnnouncementsState {
  readonly dashboard: readonly Announcement[];
}

export function initialAnnouncementsState(): AnnouncementsState {
  return { dashboard: [] };
}

function isDashboardAnnouncement(value: unknown): value is Announcement {
  return isRecord(value) && value.type === AnnouncementType.Dashboard;
}

export const announcementsReducer = createReducer<AnnouncementsState>(
  initialAnnouncementsState,
  (state, action) => {
    if (action.type !== 'INITIALIZE_APP_FROM_SERVER') return state;
    const list: unknown = action.payload?.announcements;
    if (!Array.isArray(list)) return state;
    return { dashboard: list.filter(isDashboardAnnouncement) };
  },
);

export const announcementsSavedPart = notSaved;

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly announcements: AnnouncementsState;
  }
}
