/*
 * Checks the study round as plain records, without a screen or a store: rating moves a round
 * forward card by card into its check-in, and a saved round is either taken back or refused. The
 * cases share one three-card list and one valid saved record, from which the refusal cases each
 * change a single field.
 */
import { describe, expect, it } from 'vitest';
import { newFlashcardSession, rateCurrentCard, restoreFlashcardSession } from './studyRound';

const ids = ['cv1', 'cv2', 'cv3'];
/**
 * A valid record except for `progress`, which is a text, so a restored round can only have right
 * counts if they are computed from `responses`.
 */
const saved = {
  sittingId: 's1',
  showCheckIn: false,
  currentIndex: 1,
  flashcardIds: ids,
  responses: { cv1: 'correct' },
  progress: 'whatever was saved',
};

describe('rateCurrentCard', () => {
  it('records the rating, moves on, and after the last card shows the check-in on that card', () => {
    let session = newFlashcardSession('s1', ids);
    session = rateCurrentCard(session, 'correct');
    expect(session).toMatchObject({
      currentIndex: 1,
      showCheckIn: false,
      responses: { cv1: 'correct' },
    });
    // The inner call rates cv2 and moves from index 1 to 2; the outer one rates cv3, the last
    // card, so the index stays at 2.
    session = rateCurrentCard(rateCurrentCard(session, 'unsure'), 'incorrect');
    expect(session).toMatchObject({ currentIndex: 2, showCheckIn: true });
    expect(session.progress.count).toMatchObject({
      correct: 1,
      unsure: 1,
      incorrect: 1,
      incomplete: 0,
    });
    // The check-in has no card on screen to rate.
    expect(rateCurrentCard(session, 'correct')).toBe(session);
  });
});

describe('restoreFlashcardSession', () => {
  it('takes back a saved round of the sitting, counting its progress from its ratings', () => {
    const restored = restoreFlashcardSession(saved, 's1');
    expect(restored).toMatchObject({
      sittingId: 's1',
      currentIndex: 1,
      responses: { cv1: 'correct' },
    });
    expect(restored?.progress.count).toMatchObject({ correct: 1, incomplete: 2 });
  });

  // The ids take indexes 0 to 2, so 3 is the first position outside the round.
  it.each([
    ['no saved round', null],
    ['another sitting', { ...saved, sittingId: 's2' }],
    ['ids that are not a list of texts', { ...saved, flashcardIds: ['cv1', 2] }],
    ['a position past the round', { ...saved, currentIndex: 3 }],
    ['a position that is no whole number', { ...saved, currentIndex: 0.5 }],
    ['no position', { ...saved, currentIndex: undefined }],
  ])('starts over for %s', (_case, record) => {
    expect(restoreFlashcardSession(record, 's1')).toBeUndefined();
  });

  it('drops ratings that are not ratings or not of the round', () => {
    // cv1 falls out for its value and cv9 because it is not among the round's ids, which leaves
    // only cv2.
    const restored = restoreFlashcardSession(
      { ...saved, responses: { cv1: 'maybe', cv2: 'unsure', cv9: 'correct' } },
      's1',
    );
    expect(restored?.responses).toEqual({ cv2: 'unsure' });
  });
});
