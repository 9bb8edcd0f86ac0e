/**
 * The builder's form model as a hook: the form state held by the form component, the live
 * counts, the checks of every step and the operations the steps call (Continue, Back, the
 * confirmation dialog and the submission).
 *
 * Nothing reaches the store until the quiz is created. After a successful create the dialog
 * stays busy until the screen changes, so it cannot be closed in between.
 */
import { useCallback, useMemo, useReducer, type FormEvent } from 'react';
import type { AppAction } from '../../../core/actions';
import type { QuizOptions } from '../../quizTypes';
import {
  getQuestionCounts,
  getStep3Summary,
  questionCountVariants,
  type QuestionCounter,
  type QuestionCounts,
} from './quizFormCounts';
import {
  newQuizInitialState,
  quizFormReducer,
  quizOptionsOf,
  type QuizFormAction,
  type QuizFormState,
} from './quizFormState';
import { validateQuizForm, type QuizFormValidation } from './quizFormValidation';

export interface QuizFormBook {
  readonly id: string;
  readonly name: string;
}

export interface UseQuizFormInputs {
  readonly books: readonly QuizFormBook[];
  readonly getQuestionCountMatchingQuizOptions: QuestionCounter;
  readonly createQuiz: (quizOptions: QuizOptions) => Promise<AppAction<'CREATE_QUIZ_SUCCESS'>>;
  /** Opens the quiz the create made; called only after a successful create. */
  readonly onCreated: (success: AppAction<'CREATE_QUIZ_SUCCESS'>) => void;
  /** Today's date as the default quiz name. */
  readonly defaultName: string;
}

export interface QuizFormModel {
  readonly state: QuizFormState;
  readonly dispatch: (action: QuizFormAction) => void;
  readonly validation: QuizFormValidation;
  readonly numOfAvailableQuestions: number;
  readonly questionCounts: QuestionCounts;
  readonly step3Summary: string;
  readonly incrementStepNumber: () => void;
  readonly decrementStepNumber: () => void;
  readonly showConfirmationDialog: () => void;
  readonly hideConfirmationDialog: () => void;
  readonly handleFormSubmitEvent: (event: FormEvent<HTMLFormElement>) => void;
  readonly handleSubmit: () => void;
}

function initialState({
  books,
  defaultName,
}: Pick<UseQuizFormInputs, 'books' | 'defaultName'>): QuizFormState {
  return quizFormReducer(newQuizInitialState(defaultName), {
    type: 'INIT_QUIZ_FORM',
    payload: { subspecialtyKeys: books.map((book) => book.id) },
  });
}

export function useQuizForm(inputs: UseQuizFormInputs): QuizFormModel {
  const { getQuestionCountMatchingQuizOptions: countOf, createQuiz, onCreated } = inputs;
  const [state, dispatch] = useReducer(quizFormReducer, inputs, initialState);
  const { options } = state;

  // The variants keep their identity while the options do, so the memoised counter answers
  // from its cache on renders that changed nothing else.
  const variants = useMemo(() => questionCountVariants(options), [options]);
  const numOfAvailableQuestions = countOf(variants.current);
  const questionCounts = useMemo(() => getQuestionCounts(variants, countOf), [variants, countOf]);
  const validation = validateQuizForm(state, numOfAvailableQuestions);

  const incrementStepNumber = useCallback(() => {
    dispatch({
      type: 'INCREMENT_STEP_NUMBER',
      payload: { validationsByStep: validation, numOfAvailableQuestions },
    });
  }, [validation, numOfAvailableQuestions]);

  const decrementStepNumber = useCallback(() => dispatch({ type: 'DECREMENT_STEP_NUMBER' }), []);

  const showConfirmationDialog = useCallback(() => {
    dispatch({ type: 'SHOW_CONFIRMATION_DIALOG', payload: { validationsByStep: validation } });
  }, [validation]);

  const hideConfirmationDialog = useCallback(
    () => dispatch({ type: 'HIDE_CONFIRMATION_DIALOG' }),
    [],
  );

  const handleFormSubmitEvent = useCallback(
    (event: FormEvent<HTMLFormElement>) => {
      event.preventDefault();
      if (state.stepNumber === 5) showConfirmationDialog();
      else incrementStepNumber();
    },
    [state.stepNumber, showConfirmationDialog, incrementStepNumber],
  );

  const handleSubmit = useCallback(() => {
    if (state.confirmationDialog.submittingForm) return;
    if (!validation[5].valid) {
      dispatch({ type: 'INCREMENT_TARGET_STEP_NUMBER' });
      return;
    }
    dispatch({ type: 'SUBMIT_FORM' });
    createQuiz(quizOptionsOf(options)).then(onCreated, () =>
      dispatch({ type: 'SUBMIT_FORM_ERROR' }),
    );
  }, [state.confirmationDialog.submittingForm, validation, createQuiz, options, onCreated]);

  return {
    state,
    dispatch,
    validation,
    numOfAvailableQuestions,
    questionCounts,
    step3Summary: getStep3Summary(options),
    incrementStepNumber,
    decrementStepNumber,
    showConfirmationDialog,
    hideConfirmationDialog,
    handleFormSubmitEvent,
    handleSubmit,
  };
}
