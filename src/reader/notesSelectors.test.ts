/*
 * Checks the notes selectors against state built by the real notes reducer and a small hand-made
 * content index. `stateOf` replays success actions into a root state, the selectors are created
 * over the `content` fixture, and results are compared by value, or by identity where memoising
 * matters. Selectors are created anew inside the tests, so no memoised result passes from one case
 * to another.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../core/actions';
import { createNotesSelectors, type NotesContentLookups } from './notesSelectors';
import { initialNotesState, notesReducer, type Note } from './notesSlice';

const { addNoteSuccess, loadAllNotesSuccess, deleteNoteSuccess } = AppActionCreators;

const CH1 = 'vn18_a_cv_s1';
const CH2 = 'vn18_a_cv_s2';
const Q1 = 'vn18_a_cv_q001';
const LMX_Q = 'lmx3_cv_q001';

/**
 * `cv` has two chapters and one question, `dm` has neither, and `lmx_cv` has a question but is
 * absent from `mainBooks`, so the topic counts must not pick up its notes.
 */
const content: NotesContentLookups = {
  mainBooks: [{ id: 'cv' }, { id: 'dm' }],
  getBook: (bookId) =>
    bookId === 'cv'
      ? { toc: [{ id: CH1 }, { id: CH2 }] }
      : bookId === 'dm'
        ? { toc: [] }
        : undefined,
  getBookQuestions: (bookId) =>
    bookId === 'cv' ? [{ id: Q1 }] : bookId === 'lmx_cv' ? [{ id: LMX_Q }] : [],
  makeGetProductBooks: (productId) => {
    if (productId === 'varnex18') return [{ id: 'cv' }, { id: 'dm' }];
    if (productId === 'lmx') return [{ id: 'lmx_cv' }];
    throw new Error(`makeGetProductBooks not yet implemented for ${productId}`);
  },
};

/**
 * Carries neither `id` nor `clientId`, so a test has to supply one: the reducer files no note
 * without a key.
 */
const note = (over: Partial<Note>): Note => ({
  contentId: CH1,
  sectionId: '',
  text: 'text',
  createdAt: 1000,
  ...over,
});

const stateOf = (...actions: AppAction[]) => ({
  notes: actions.reduce(notesReducer, initialNotesState()),
});

describe('notes selectors', () => {
  it('lists saved and device-only notes oldest first, saved ones first at equal times', () => {
    const device = note({ clientId: 'c1', createdAt: 1000, text: 'device' });
    const saved = note({ id: 1, createdAt: 1000, text: 'saved' });
    const older = note({ id: 2, createdAt: 500, text: 'older' });
    const fromServer = note({
      id: 3,
      createdAt: '1970-01-01T00:00:00.700Z' as never,
      text: 'dated',
    });
    // The device note is added first yet must come last. The times are 500, 700 (the parsed date
    // text), 1000 and 1000, and the tie falls to `byId` before `byClientId`. No loaded note
    // carries `c1`, so the load leaves the device note in place.
    const state = stateOf(
      addNoteSuccess(device),
      loadAllNotesSuccess({ [CH1]: [saved, older, fromServer] }),
    );
    const { getContentNotes } = createNotesSelectors(content);
    expect(getContentNotes(state)(CH1).map((n) => n.text)).toEqual([
      'older',
      'dated',
      'saved',
      'device',
    ]);
  });

  it('groups notes by section, a note without section under the chapter itself', () => {
    const inSection = note({ id: 1, sectionId: 'vn18_a_cv_s1_2' });
    const unsectioned = note({ id: 2, createdAt: 2000 });
    const state = stateOf(loadAllNotesSuccess({ [CH1]: [inSection, unsectioned] }));
    const { getContentNotesBySection } = createNotesSelectors(content);
    expect(getContentNotesBySection(state)(CH1)).toEqual({
      vn18_a_cv_s1_2: [inSection],
      [CH1]: [unsectioned],
    });
  });

  it.each<[string, (s: ReturnType<typeof stateOf>) => number, number]>([
    ['a syllabus book', (s) => createNotesSelectors(content).getTopicBookNoteCount(s)('cv'), 3],
    ['all main books', (s) => createNotesSelectors(content).topicNoteCount(s), 3],
    ['a question book', (s) => createNotesSelectors(content).getQuestionBookNoteCount(s)('cv'), 1],
    ['the main set', (s) => createNotesSelectors(content).getQuestionNoteCount(s)('varnex18'), 1],
    ['the image-based set', (s) => createNotesSelectors(content).getQuestionNoteCount(s)('lmx'), 2],
    [
      'a book without notes',
      (s) => createNotesSelectors(content).getTopicBookNoteCount(s)('dm'),
      0,
    ],
  ])('counts the notes of %s', (_case, count, expected) => {
    // By chapters, `cv` has 2 + 1 = 3 notes and `dm` adds 0. By questions, `cv` has 1 and `lmx_cv`
    // has 2, which is why the two sets differ.
    const state = stateOf(
      loadAllNotesSuccess({
        [CH1]: [note({ id: 1 }), note({ id: 2, sectionId: 'vn18_a_cv_s1_9' })],
        [CH2]: [note({ id: 3, contentId: CH2 })],
        [Q1]: [note({ id: 4, contentId: Q1 })],
        [LMX_Q]: [note({ id: 5, contentId: LMX_Q }), note({ id: 6, contentId: LMX_Q })],
      }),
    );
    expect(count(state)).toBe(expected);
  });

  it('keeps its lists while the slice stays the same and starts afresh when it changes', () => {
    const selectors = createNotesSelectors(content);
    const state = stateOf(addNoteSuccess(note({ id: 1 })));
    const first = selectors.getContentNotes(state)(CH1);
    // A new root object around the same slice must not rebuild the list; memoising hangs on
    // `state.notes` alone.
    expect(selectors.getContentNotes({ notes: state.notes })(CH1)).toBe(first);
    const changed = { notes: notesReducer(state.notes, deleteNoteSuccess(note({ id: 1 }))) };
    expect(selectors.getContentNotes(changed)(CH1)).toEqual([]);
  });

  it('gives one frozen empty list and map for content without notes', () => {
    const selectors = createNotesSelectors(content);
    const state = stateOf();
    // Identity matters here: a fresh empty array per call would look like a change to callers
    // comparing by reference.
    expect(selectors.getContentNotes(state)(CH1)).toBe(selectors.getContentNotes(state)(Q1));
    expect(Object.isFrozen(selectors.getContentNotesBySection(state)(CH1))).toBe(true);
  });
});
