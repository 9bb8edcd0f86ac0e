/*
 * Takes the snapshot of one and the same state with `syncEnabled` off and on, and compares it
 * whole. With sync off seven parts are null and four are kept; with it on all eleven are filled.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from './rootReducer';
import { selectPersistedUserState } from './saveTable';

/**
 * Reducing `undefined` makes each slice give its initial value, so the state is complete without
 * being written out here.
 */
const state = rootReducer(undefined, { type: '@@init' });

describe('selectPersistedUserState', () => {
  it('keeps on the web only the parts the server does not hold', () => {
    expect(selectPersistedUserState(state, { syncEnabled: false })).toEqual({
      responses: null,
      displaySettings: state.displaySettings,
      notes: null,
      quizzes: null,
      sync: state.sync,
      lastSessions: state.lastSessions,
      questionStars: null,
      flashcards: null,
      livePeerComparison: null,
      highlighting: null,
      dismissibleAlert: state.dismissibleAlerts,
    });
  });

  it('keeps in the native builds every part of the user records', () => {
    // The flashcards part holds `flashcardStatuses` alone, and `dismissibleAlert` is named without
    // the "s" of its slice.
    expect(selectPersistedUserState(state, { syncEnabled: true })).toEqual({
      responses: state.responses,
      displaySettings: state.displaySettings,
      notes: state.notes,
      quizzes: state.quizzes,
      sync: state.sync,
      lastSessions: state.lastSessions,
      questionStars: state.questionStars,
      flashcards: { flashcardStatuses: state.flashcards.flashcardStatuses },
      livePeerComparison: state.livePeerComparison,
      highlighting: state.highlighting,
      dismissibleAlert: state.dismissibleAlerts,
    });
  });
});
