import type { FlashcardSessionPayload, FlashcardStatusPayload } from '../core/actionPayloads';
import { createReducer } from '../core/store/createReducer';
import { savedPart } from '../core/store/savedPart';

/** The built-in card set, the user's card statuses, the bucket table and the saved round. */
export interface Flashcard {
  readonly id: string;
  readonly bookId: string;
  readonly question: string;
  readonly answer: string;
  readonly relatedSectionId: string | null;
  readonly relatedQuestionId?: string;
}

export type FlashcardBucketId = 'unseen' | '0' | '1' | '2' | '3';

export interface FlashcardBucket {
  readonly weight: number;
  readonly transitions: {
    readonly incorrect: FlashcardBucketId;
    readonly unsure: FlashcardBucketId;
    readonly correct: FlashcardBucketId;
  };
}

export interface FlashcardsState {
  readonly flashcardsContent: Readonly<Record<string, Flashcard>>;
  readonly flashcardStatuses: Readonly<Record<string, FlashcardStatusPayload>>;
  readonly flashcardBuckets: Readonly<Record<FlashcardBucketId, FlashcardBucket>>;
  readonly savedFlashcardSessions: FlashcardSessionPayload | null;
}

const flashcardBuckets: Readonly<Record<FlashcardBucketId, FlashcardBucket>> = Object.freeze({
  unseen: { weight: 1024, transitions: { incorrect: '0', unsure: '1', correct: '2' } },
  '0': { weight: 512, transitions: { incorrect: '0', unsure: '0', correct: '1' } },
  '1': { weight: 256, transitions: { incorrect: '0', unsure: '1', correct: '2' } },
  '2': { weight: 128, transitions: { incorrect: '1', unsure: '2', correct: '3' } },
  '3': { weight: 64, transitions: { incorrect: '2', unsure: '3', correct: '3' } },
});

// The card set arrives with the generated content; until then the deck content is empty.
export function initialFlashcardsState(): FlashcardsState {
  return {
    flashcardsContent: {},
    flashcardStatuses: {},
    flashcardBuckets,
    savedFlashcardSessions: null,
  };
}

export const flashcardsReducer = createReducer<FlashcardsState>(
  initialFlashcardsState,
  (state) => state,
);

export const flashcardsSavedPart = savedPart(
  'flashcards',
  (slice: FlashcardsState, context): Pick<FlashcardsState, 'flashcardStatuses'> | null =>
    context.syncEnabled ? { flashcardStatuses: slice.flashcardStatuses } : null,
);
