/*
 * Drives `quizFormReducer` through its actions, then checks `integerOf` and `validateQuizForm`
 * with tables of cases. Reducer cases start from a form initialised with the same books. Where an
 * action carries validation results, these are made up by a helper, so moving between steps is
 * tested apart from the rules that judge a step. Those rules are tested last, mostly at their
 * limits.
 */
import { describe, expect, it } from 'vitest';
import {
  integerOf,
  newQuizInitialState,
  quizFormReducer,
  type QuizFormAction,
  type QuizFormState,
} from './quizFormState';
import { validateQuizForm, type QuizFormValidation } from './quizFormValidation';

/**
 * Order and length both matter: key order is compared with this array, and the expected 11 and 10
 * follow from its length.
 */
const books = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];

/**
 * `changes` replaces whole top-level fields, so an `options` given here would have to be complete.
 */
function formState(changes: Partial<QuizFormState> = {}): QuizFormState {
  const initial = quizFormReducer(newQuizInitialState('3/5/2024'), {
    type: 'INIT_QUIZ_FORM',
    payload: { subspecialtyKeys: books },
  });
  return { ...initial, ...changes };
}

function apply(state: QuizFormState, ...actions: QuizFormAction[]): QuizFormState {
  return actions.reduce(quizFormReducer, state);
}

/**
 * Gives all five steps the same result, so a case need not match it to the open step. The reducer
 * reads only `valid`; the `mode` error is filler.
 */
function validations(valid: boolean): QuizFormValidation {
  const step = { valid, errors: valid ? {} : { mode: true as const } };
  return { 1: step, 2: step, 3: step, 4: step, 5: step };
}

describe('quizFormReducer', () => {
  it('starts on step 1 with every subspecialty off, unanswered main-set questions and the date', () => {
    const state = formState();
    expect(state).toMatchObject({
      stepNumber: 1,
      targetStepNumber: 1,
      totalNumOfSubspecialties: 11,
    });
    expect(Object.keys(state.options.subspecialties)).toEqual(books);
    expect(Object.values(state.options.subspecialties).every((on) => !on)).toBe(true);
    expect(state.options).toMatchObject({
      mode: null,
      duration: '',
      name: '3/5/2024',
      questionResponseTypes: { unanswered: true, correct: false, incorrect: false },
      questionSets: { varnex: true, updates: false, lmx: false },
      questionTags: { hospitalist: false, hvc: false, starred: false },
      numOfQuestions: 0,
    });
  });

  // Selecting all rebuilds the flags from the existing keys, and a toggle overwrites its key in
  // place, so the order survives both. Of 11 flags on, switching off gi leaves 10.
  it('"Select All" followed by one toggle leaves ten subspecialties chosen, in the same order', () => {
    const state = apply(
      formState(),
      { type: 'SELECT_ALL_SUBSPECIALTIES' },
      { type: 'TOGGLE_SUBSPECIALTY', payload: 'gi' },
    );
    expect(Object.keys(state.options.subspecialties)).toEqual(books);
    expect(Object.values(state.options.subspecialties).filter(Boolean)).toHaveLength(10);
    expect(state.options.subspecialties.gi).toBe(false);
    const cleared = apply(state, { type: 'CLEAR_ALL_SUBSPECIALTIES' });
    expect(Object.values(cleared.options.subspecialties).some(Boolean)).toBe(false);
  });

  // Duration stays as typed text and is read as a number only in validation, while the question
  // count is turned into an integer as soon as it is set.
  it.each<[string, QuizFormAction, (state: QuizFormState) => unknown, unknown]>([
    ['SET_MODE', { type: 'SET_MODE', payload: 'exam' }, (s) => s.options.mode, 'exam'],
    [
      'SET_DURATION keeps the text',
      { type: 'SET_DURATION', payload: '90.5' },
      (s) => s.options.duration,
      '90.5',
    ],
    [
      'TOGGLE_QUESTION_SET',
      { type: 'TOGGLE_QUESTION_SET', payload: 'lmx' },
      (s) => s.options.questionSets,
      { varnex: true, updates: false, lmx: true },
    ],
    [
      'TOGGLE_QUESTION_RESPONSE_TYPE',
      { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'unanswered' },
      (s) => s.options.questionResponseTypes.unanswered,
      false,
    ],
    [
      'TOGGLE_QUESTION_TAG',
      { type: 'TOGGLE_QUESTION_TAG', payload: 'hvc' },
      (s) => s.options.questionTags.hvc,
      true,
    ],
    [
      'SET_NUM_OF_QUESTIONS reads text as an integer',
      { type: 'SET_NUM_OF_QUESTIONS', payload: '12' },
      (s) => s.options.numOfQuestions,
      12,
    ],
    [
      'SET_NUM_OF_QUESTIONS reads empty text as 0',
      { type: 'SET_NUM_OF_QUESTIONS', payload: '' },
      (s) => s.options.numOfQuestions,
      0,
    ],
    [
      'SET_NUM_OF_QUESTIONS reads letters as 0',
      { type: 'SET_NUM_OF_QUESTIONS', payload: 'ten' },
      (s) => s.options.numOfQuestions,
      0,
    ],
    ['SET_NAME', { type: 'SET_NAME', payload: '  ' }, (s) => s.options.name, '  '],
  ])('%s', (_title, action, read, expected) => {
    expect(read(apply(formState(), action))).toEqual(expected);
  });

  describe('INCREMENT_STEP_NUMBER', () => {
    // Row 1: min(400, 150) sizes the quiz to 150, and the valid step opens step 2. Row 2: the
    // invalid step stays open but the target still rises to 3, which makes step 2 show its mark;
    // the size is set to 40 all the same.
    it.each([
      [1, true, 400, 2, 2, 150],
      [2, false, 40, 2, 3, 40],
      [3, false, 0, 3, 4, 0],
      [3, true, 7, 4, 4, 7],
    ])(
      'on step %i (valid %s, %i available) opens %i, targets %i and sizes the quiz to %i',
      (step, valid, available, open, target, size) => {
        const state = apply(formState({ stepNumber: step, targetStepNumber: step }), {
          type: 'INCREMENT_STEP_NUMBER',
          payload: { validationsByStep: validations(valid), numOfAvailableQuestions: available },
        });
        expect(state).toMatchObject({ stepNumber: open, targetStepNumber: target });
        expect(state.options.numOfQuestions).toBe(size);
      },
    );

    // Sizing happens only when leaving steps 1 to 3. Were it to run on step 4 too, the typed 12
    // would be overwritten with 100.
    it('on step 4 keeps the number typed', () => {
      const state = apply(
        formState({ stepNumber: 4, targetStepNumber: 4 }),
        { type: 'SET_NUM_OF_QUESTIONS', payload: '12' },
        {
          type: 'INCREMENT_STEP_NUMBER',
          payload: { validationsByStep: validations(true), numOfAvailableQuestions: 100 },
        },
      );
      expect(state.stepNumber).toBe(5);
      expect(state.options.numOfQuestions).toBe(12);
    });
  });

  // Both numbers become 3 and the earlier target of 5 is forgotten. Marks appear only on steps
  // below the target, so steps 3 and 4 lose theirs.
  it('DECREMENT_STEP_NUMBER reopens the step before and unmarks it and every later one', () => {
    const state = apply(formState({ stepNumber: 4, targetStepNumber: 5 }), {
      type: 'DECREMENT_STEP_NUMBER',
    });
    expect(state).toMatchObject({ stepNumber: 3, targetStepNumber: 3 });
  });

  describe('the confirmation dialog', () => {
    // Can be shared between the cases because the reducer returns new objects and leaves its input
    // unchanged.
    const onStep5 = formState({ stepNumber: 5, targetStepNumber: 5 });

    // No step 6 exists; a target of 6 merely puts step 5 below the target, so that its mark shows.
    it.each([
      [true, true, 5],
      [false, false, 6],
    ])('with step 5 valid %s shows the dialog: %s (target %i)', (valid, shown, target) => {
      const state = apply(onStep5, {
        type: 'SHOW_CONFIRMATION_DIALOG',
        payload: { validationsByStep: validations(valid) },
      });
      expect(state.confirmationDialog.show).toBe(shown);
      expect(state.targetStepNumber).toBe(target);
    });

    it('cannot be hidden while the quiz is being created, and shows the error after a failure', () => {
      const shown = apply(onStep5, {
        type: 'SHOW_CONFIRMATION_DIALOG',
        payload: { validationsByStep: validations(true) },
      });
      const submitting = apply(shown, { type: 'SUBMIT_FORM' });
      // `toBe` asks for the very same object: hiding during a submit must change nothing at all.
      expect(apply(submitting, { type: 'HIDE_CONFIRMATION_DIALOG' })).toBe(submitting);

      const failed = apply(submitting, { type: 'SUBMIT_FORM_ERROR' });
      // An exact match, including the phrase text, so rewording that phrase breaks this case.
      expect(failed.confirmationDialog).toEqual({
        show: true,
        submittingForm: false,
        error: 'An error occurred while creating your quiz.',
      });
      // A new submit replaces the dialog record instead of spreading the old one, which is how the
      // earlier error disappears.
      expect(apply(failed, { type: 'SUBMIT_FORM' }).confirmationDialog.error).toBeUndefined();
      expect(apply(failed, { type: 'HIDE_CONFIRMATION_DIALOG' }).confirmationDialog.show).toBe(
        false,
      );
    });
  });
});

// Text is read up to the first character that is not part of an integer, and numbers are cut
// towards zero. Negatives pass through, so rejecting them is left to validation.
describe('integerOf', () => {
  it.each([
    ['90', 90],
    ['90.5', 90],
    ['', 0],
    ['abc', 0],
    ['-3', -3],
    [7.9, 7],
  ])('reads %j as %i', (value, expected) => {
    expect(integerOf(value)).toBe(expected);
  });
});

describe('validateQuizForm', () => {
  // After the title: option overrides, available questions, the step examined, its expected
  // validity and its expected error keys.
  type Case = [string, Partial<QuizFormState['options']>, number, number, boolean, string[]];
  const chosen = { ...Object.fromEntries(books.map((id) => [id, false])), cv: true };

  // Limits are inclusive: 1440 minutes pass and 1441 fail, while 90.5 passes because it reads as
  // 90. Duration counts only in exam mode. The question limit is the smaller of 150 and what is
  // available, so 151 of 400 and 41 of 40 both fail. Names are not trimmed, so spaces pass.
  it.each<Case>([
    ['no mode', {}, 10, 1, false, ['mode']],
    ['study mode', { mode: 'study' }, 10, 1, true, []],
    [
      'study mode with a duration of 2000 left from exam mode',
      { mode: 'study', duration: '2000' },
      10,
      1,
      true,
      [],
    ],
    ['exam mode without a duration', { mode: 'exam' }, 10, 1, false, ['duration']],
    ['exam mode with 0 minutes', { mode: 'exam', duration: '0' }, 10, 1, false, ['duration']],
    ['exam mode with letters', { mode: 'exam', duration: 'abc' }, 10, 1, false, ['duration']],
    ['exam mode with 1441 minutes', { mode: 'exam', duration: '1441' }, 10, 1, false, ['duration']],
    ['exam mode with 90.5 minutes', { mode: 'exam', duration: '90.5' }, 10, 1, true, []],
    ['exam mode with 1440 minutes', { mode: 'exam', duration: '1440' }, 10, 1, true, []],
    ['no subspecialty', {}, 10, 2, false, ['subspecialties']],
    ['one subspecialty', { subspecialties: chosen }, 10, 2, true, []],
    ['no question available', {}, 0, 3, false, ['availableQuestions']],
    ['a question available', {}, 1, 3, true, []],
    ['0 questions', { numOfQuestions: 0 }, 400, 4, false, ['numOfQuestions']],
    ['150 of 400 available', { numOfQuestions: 150 }, 400, 4, true, []],
    ['151 of 400 available', { numOfQuestions: 151 }, 400, 4, false, ['numOfQuestions']],
    ['40 of 40 available', { numOfQuestions: 40 }, 40, 4, true, []],
    ['41 of 40 available', { numOfQuestions: 41 }, 40, 4, false, ['numOfQuestions']],
    ['an empty name', { name: '' }, 10, 5, false, ['name']],
    ['a name of spaces', { name: '   ' }, 10, 5, true, []],
  ])('%s: step %#', (_title, options, available, step, valid, errors) => {
    // All five steps are validated but only one is examined, so defaults that fail elsewhere, such
    // as 0 questions on step 4, do not disturb a row.
    const base = formState();
    const result = validateQuizForm(
      { ...base, options: { ...base.options, ...options } },
      available,
    );
    const stepResult = result[step as 1 | 2 | 3 | 4 | 5];
    expect(stepResult.valid).toBe(valid);
    expect(Object.keys(stepResult.errors)).toEqual(errors);
  });
});
