/**
 * The custom-quiz builder's form model: its state, the local actions that change it and
 * `quizFormReducer`. The state lives in the builder's own component and never reaches the
 * store; only the finished options do, through the create request.
 *
 * The key orders of the option records are the orders in which the summaries list the chosen
 * items, so every change keeps them.
 */
import { str } from '../../../ui/phrases/T';
import type { QuizMode, QuizOptions } from '../../quizTypes';
import type { QuizFormValidation } from './quizFormValidation';

/** The largest quiz the builder makes. */
const MAX_NUM_OF_QUESTIONS = 150;

export type QuizFormMode = Extract<QuizMode, 'study' | 'exam'>;
export type QuestionSetKey = 'varnex' | 'updates' | 'lmx';
export type QuestionResponseTypeKey = 'unanswered' | 'correct' | 'incorrect';
export type QuestionTagKey = 'hospitalist' | 'hvc' | 'starred';

export const questionSetKeys: readonly QuestionSetKey[] = ['varnex', 'updates', 'lmx'];
export const questionResponseTypeKeys: readonly QuestionResponseTypeKey[] = [
  'unanswered',
  'correct',
  'incorrect',
];
export const questionTagKeys: readonly QuestionTagKey[] = ['hospitalist', 'hvc', 'starred'];

/** The options as the builder holds them: every field present, the mode possibly not chosen. */
export interface QuizFormOptions {
  readonly mode: QuizFormMode | null;
  readonly duration: string;
  readonly name: string;
  readonly subspecialties: Readonly<Record<string, boolean>>;
  readonly questionResponseTypes: Readonly<Record<QuestionResponseTypeKey, boolean>>;
  readonly questionSets: Readonly<Record<QuestionSetKey, boolean>>;
  readonly questionTags: Readonly<Record<QuestionTagKey, boolean>>;
  readonly numOfQuestions: number;
}

export interface ConfirmationDialogState {
  readonly show: boolean;
  readonly submittingForm: boolean;
  /** The text shown under the summary after a failed create; absent otherwise. */
  readonly error?: string;
}

export interface QuizFormState {
  /** The open step, 1 to 5. */
  readonly stepNumber: number;
  /** The step the user last tried to reach; every step below it shows whether it is valid. */
  readonly targetStepNumber: number;
  readonly totalNumOfSubspecialties: number;
  readonly maxNumOfQuestions: number;
  readonly confirmationDialog: ConfirmationDialogState;
  readonly options: QuizFormOptions;
}

export type QuizFormAction =
  | {
      readonly type: 'INIT_QUIZ_FORM';
      readonly payload: { readonly subspecialtyKeys: readonly string[] };
    }
  | { readonly type: 'SET_MODE'; readonly payload: QuizFormMode }
  | { readonly type: 'SET_DURATION'; readonly payload: string }
  | { readonly type: 'TOGGLE_SUBSPECIALTY'; readonly payload: string }
  | { readonly type: 'SELECT_ALL_SUBSPECIALTIES' }
  | { readonly type: 'CLEAR_ALL_SUBSPECIALTIES' }
  | { readonly type: 'TOGGLE_QUESTION_SET'; readonly payload: QuestionSetKey }
  | { readonly type: 'TOGGLE_QUESTION_RESPONSE_TYPE'; readonly payload: QuestionResponseTypeKey }
  | { readonly type: 'TOGGLE_QUESTION_TAG'; readonly payload: QuestionTagKey }
  | { readonly type: 'SET_NUM_OF_QUESTIONS'; readonly payload: number | string }
  | { readonly type: 'SET_NAME'; readonly payload: string }
  | {
      readonly type: 'INCREMENT_STEP_NUMBER';
      readonly payload: {
        readonly validationsByStep: QuizFormValidation;
        readonly numOfAvailableQuestions: number;
      };
    }
  | { readonly type: 'DECREMENT_STEP_NUMBER' }
  | { readonly type: 'INCREMENT_TARGET_STEP_NUMBER' }
  | {
      readonly type: 'SHOW_CONFIRMATION_DIALOG';
      readonly payload: { readonly validationsByStep: QuizFormValidation };
    }
  | { readonly type: 'HIDE_CONFIRMATION_DIALOG' }
  | { readonly type: 'SUBMIT_FORM' }
  | { readonly type: 'SUBMIT_FORM_ERROR' };

/** The state before "INIT_QUIZ_FORM"; `defaultName` is today's date as the app writes it. */
export function newQuizInitialState(defaultName: string): QuizFormState {
  return {
    stepNumber: 1,
    targetStepNumber: 1,
    totalNumOfSubspecialties: 0,
    maxNumOfQuestions: MAX_NUM_OF_QUESTIONS,
    confirmationDialog: { show: false, submittingForm: false },
    options: {
      mode: null,
      duration: '',
      name: defaultName,
      subspecialties: {},
      questionResponseTypes: { unanswered: true, correct: false, incorrect: false },
      questionSets: { varnex: true, updates: false, lmx: false },
      questionTags: { hospitalist: false, hvc: false, starred: false },
      numOfQuestions: 0,
    },
  };
}

/** An integer read of typed text; a failed read gives 0 (so "90.5" is 90 and "abc" is 0). */
export function integerOf(value: number | string): number {
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
  return Number.isFinite(number) ? number : 0;
}

function allFlags(keys: readonly string[], value: boolean): Record<string, boolean> {
  return Object.fromEntries(keys.map((key) => [key, value]));
}

function flip<K extends string>(record: Readonly<Record<K, boolean>>, key: K): Record<K, boolean> {
  return { ...record, [key]: record[key] !== true };
}

function withOptions(state: QuizFormState, changes: Partial<QuizFormOptions>): QuizFormState {
  return { ...state, options: { ...state.options, ...changes } };
}

function withStep(state: QuizFormState, stepNumber: number, targetStepNumber: number) {
  return { ...state, stepNumber, targetStepNumber };
}

export function quizFormReducer(state: QuizFormState, action: QuizFormAction): QuizFormState {
  switch (action.type) {
    case 'INIT_QUIZ_FORM': {
      const keys = action.payload.subspecialtyKeys;
      return {
        ...withOptions(state, { subspecialties: allFlags(keys, false) }),
        totalNumOfSubspecialties: keys.length,
      };
    }
    case 'SET_MODE':
      return withOptions(state, { mode: action.payload });
    case 'SET_DURATION':
      return withOptions(state, { duration: action.payload });
    case 'TOGGLE_SUBSPECIALTY':
      return withOptions(state, {
        subspecialties: flip(state.options.subspecialties, action.payload),
      });
    case 'SELECT_ALL_SUBSPECIALTIES':
      return withOptions(state, {
        subspecialties: allFlags(Object.keys(state.options.subspecialties), true),
      });
    case 'CLEAR_ALL_SUBSPECIALTIES':
      return withOptions(state, {
        subspecialties: allFlags(Object.keys(state.options.subspecialties), false),
      });
    case 'TOGGLE_QUESTION_SET':
      return withOptions(state, { questionSets: flip(state.options.questionSets, action.payload) });
    case 'TOGGLE_QUESTION_RESPONSE_TYPE':
      return withOptions(state, {
        questionResponseTypes: flip(state.options.questionResponseTypes, action.payload),
      });
    case 'TOGGLE_QUESTION_TAG':
      return withOptions(state, { questionTags: flip(state.options.questionTags, action.payload) });
    case 'SET_NUM_OF_QUESTIONS':
      return withOptions(state, { numOfQuestions: integerOf(action.payload) });
    case 'SET_NAME':
      return withOptions(state, { name: action.payload });
    case 'INCREMENT_STEP_NUMBER': {
      const { validationsByStep, numOfAvailableQuestions } = action.payload;
      const open = state.stepNumber;
      // Leaving one of the first three steps sizes the quiz to what those choices admit.
      const sized =
        open <= 3
          ? withOptions(state, {
              numOfQuestions: Math.min(numOfAvailableQuestions, state.maxNumOfQuestions),
            })
          : state;
      return validationsByStep[open]?.valid === true
        ? withStep(sized, open + 1, open + 1)
        : withStep(sized, open, open + 1);
    }
    case 'DECREMENT_STEP_NUMBER':
      return withStep(state, state.stepNumber - 1, state.stepNumber - 1);
    case 'INCREMENT_TARGET_STEP_NUMBER':
      return { ...state, targetStepNumber: state.targetStepNumber + 1 };
    case 'SHOW_CONFIRMATION_DIALOG':
      return action.payload.validationsByStep[5]?.valid === true
        ? { ...state, confirmationDialog: { ...state.confirmationDialog, show: true } }
        : { ...state, targetStepNumber: state.stepNumber + 1 };
    case 'HIDE_CONFIRMATION_DIALOG':
      return state.confirmationDialog.submittingForm
        ? state
        : { ...state, confirmationDialog: { ...state.confirmationDialog, show: false } };
    case 'SUBMIT_FORM':
      return { ...state, confirmationDialog: { show: true, submittingForm: true } };
    case 'SUBMIT_FORM_ERROR':
      return {
        ...state,
        confirmationDialog: {
          ...state.confirmationDialog,
          submittingForm: false,
          error: str('quizzes.newQuiz.errorMessage'),
        },
      };
    default:
      return state;
  }
}

/**
 * The options as a `QuizOptions` record: the mode not yet chosen reads as study mode (it only
 * matters for the live counts, which do not depend on it; a quiz is never created without one).
 */
export function quizOptionsOf(options: QuizFormOptions): QuizOptions {
  return { ...options, mode: options.mode ?? 'study' };
}
