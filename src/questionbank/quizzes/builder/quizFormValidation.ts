/**
 * The checks of the builder's five steps and the marks the stepper shows for them. All five
 * steps are checked at every render, so a step's mark follows the options as they change.
 */
import { integerOf, type QuizFormState } from './quizFormState';

export const MIN_DURATION_MINUTES = 1;
export const MAX_DURATION_MINUTES = 1440;

interface QuizFormErrors {
  readonly mode?: true;
  readonly duration?: true;
  readonly subspecialties?: true;
  readonly availableQuestions?: true;
  readonly numOfQuestions?: true;
  readonly name?: true;
}

interface StepValidation {
  readonly valid: boolean;
  readonly errors: QuizFormErrors;
}

export type StepNumber = 1 | 2 | 3 | 4 | 5;

/** The result of each step, by step number. */
export type QuizFormValidation = Readonly<Record<StepNumber, StepValidation>> &
  Readonly<Record<number, StepValidation | undefined>>;

function stepOf(errors: QuizFormErrors): StepValidation {
  return { valid: Object.keys(errors).length === 0, errors };
}

/** The time limit in minutes as typed; empty counts as 0. */
function durationMinutes(duration: string): number {
  return duration === '' ? 0 : integerOf(duration);
}

/** The most questions the quiz may have: what the choices admit, at most the builder's limit. */
export function questionLimit(state: QuizFormState, numOfAvailableQuestions: number): number {
  return Math.min(numOfAvailableQuestions, state.maxNumOfQuestions);
}

export function validateQuizForm(
  state: QuizFormState,
  numOfAvailableQuestions: number,
): QuizFormValidation {
  const { options } = state;
  const minutes = durationMinutes(options.duration);
  const limit = questionLimit(state, numOfAvailableQuestions);
  const durationWrong =
    options.mode === 'exam' && (minutes < MIN_DURATION_MINUTES || minutes > MAX_DURATION_MINUTES);
  return {
    1: stepOf({
      ...(options.mode === null ? { mode: true } : {}),
      ...(durationWrong ? { duration: true } : {}),
    }),
    2: stepOf(
      Object.values(options.subspecialties).some((chosen) => chosen)
        ? {}
        : { subspecialties: true },
    ),
    3: stepOf(numOfAvailableQuestions === 0 ? { availableQuestions: true } : {}),
    4: stepOf(
      options.numOfQuestions < 1 || options.numOfQuestions > limit ? { numOfQuestions: true } : {},
    ),
    5: stepOf(options.name === '' ? { name: true } : {}),
  };
}

export interface StepMark {
  /** The step is the open one. */
  readonly active: boolean;
  /** Done (true), wrong (false) or no mark (absent). */
  readonly valid?: boolean;
}

/** A step below the one the user last tried to reach shows whether it is valid. */
export function stepMarkOf(
  state: Pick<QuizFormState, 'stepNumber' | 'targetStepNumber'>,
  step: StepNumber,
  validation: QuizFormValidation,
): StepMark {
  const active = state.stepNumber === step;
  return state.targetStepNumber > step ? { active, valid: validation[step].valid } : { active };
}
