/**
 * The analytics events of the study screen, recorded through `recordAppEvent`, so a failing or
 * missing analytics never breaks the gesture it records.
 */
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type FlashcardsEvent = 'recordShowCheckIn';

export function recordFlashcardsEvent(name: FlashcardsEvent): void {
  recordAppEvent('flashcards', name);
}
