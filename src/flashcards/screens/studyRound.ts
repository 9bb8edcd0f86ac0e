/**
 * A study round of a deck: the cards drawn for it, the card on screen, the ratings given in the
 * round and whether its check-in shows. Rounds are records, replaced on every step.
 *
 * A round passes from rating (`currentIndex` from 0 up) to its check-in after its last card is
 * rated; `currentIndex` then stays on that last card. A saved round is taken back only when it
 * still has this shape, so a broken record starts a new round instead of breaking the screen.
 */
import { isFlashcardResponse, type FlashcardResponse } from '../flashcardBuckets';
import { flashcardProgressFromResponses, type FlashcardProgress } from '../flashcardProgress';
import { isRecord } from '../../core/store/isRecord';

/** The number of cards between two check-ins. */
export const ROUND_SIZE = 15;

export interface FlashcardSession {
  readonly sittingId: string;
  readonly showCheckIn: boolean;
  readonly currentIndex: number;
  readonly flashcardIds: readonly string[];
  readonly responses: Readonly<Record<string, FlashcardResponse>>;
  readonly progress: FlashcardProgress;
}

export function newFlashcardSession(
  sittingId: string,
  flashcardIds: readonly string[],
): FlashcardSession {
  return {
    sittingId,
    showCheckIn: false,
    currentIndex: 0,
    flashcardIds,
    responses: {},
    progress: flashcardProgressFromResponses(flashcardIds, {}),
  };
}

/** The saved round as a round of this sitting, or nothing when it is not one. */
export function restoreFlashcardSession(
  saved: unknown,
  sittingId: string,
): FlashcardSession | undefined {
  if (!isRecord(saved) || saved.sittingId !== sittingId) return undefined;
  const { flashcardIds, currentIndex, showCheckIn, responses } = saved;
  if (!Array.isArray(flashcardIds) || !flashcardIds.every((id) => typeof id === 'string')) {
    return undefined;
  }
  const ids = flashcardIds as string[];
  if (
    typeof currentIndex !== 'number' ||
    !Number.isInteger(currentIndex) ||
    currentIndex < 0 ||
    (ids.length > 0 && currentIndex >= ids.length)
  ) {
    return undefined;
  }
  const given: Record<string, FlashcardResponse> = {};
  if (isRecord(responses)) {
    for (const id of ids) {
      const response = responses[id];
      if (isFlashcardResponse(response)) given[id] = response;
    }
  }
  return {
    sittingId,
    showCheckIn: showCheckIn === true,
    currentIndex,
    flashcardIds: ids,
    responses: given,
    // Counted again from the ratings, so the progress always agrees with them.
    progress: flashcardProgressFromResponses(ids, given),
  };
}

export function currentFlashcardId(session: FlashcardSession): string | undefined {
  return session.showCheckIn ? undefined : session.flashcardIds[session.currentIndex];
}

/** The round after the card on screen is rated: the next card, or the check-in after the last. */
export function rateCurrentCard(
  session: FlashcardSession,
  response: FlashcardResponse,
): FlashcardSession {
  const flashcardId = currentFlashcardId(session);
  if (flashcardId === undefined) return session;
  const responses = { ...session.responses, [flashcardId]: response };
  const isLast = session.currentIndex >= session.flashcardIds.length - 1;
  return {
    ...session,
    responses,
    progress: flashcardProgressFromResponses(session.flashcardIds, responses),
    showCheckIn: isLast,
    currentIndex: isLast ? session.currentIndex : session.currentIndex + 1,
  };
}
