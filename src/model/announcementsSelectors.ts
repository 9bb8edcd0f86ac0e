/*
 * Hands out the slice's own dashboard array, not a copy.
 */
import type { Announcement, AnnouncementsState } from './announcementsSlice';

export function dashboardAnnouncementsOf(slice: AnnouncementsState): readonly Announcement[] {
  return slice.dashboard;
}
