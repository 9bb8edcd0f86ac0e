/** Step 1 of the builder: study mode or exam mode, and in exam mode the time limit. */
import { T } from '../../../ui/phrases/T';
import { Radio } from '../../../ui/widgets/forms/Radio';
import { AnimatedTransitionGroup } from '../../../ui/widgets/transitions/AnimatedTransitionGroup';
import { quizTexts } from '../quizTexts';
import { NumberField } from './NumberField';
import { QuizFormStep, StepButtons, StepErrors } from './QuizFormStep';
import type { QuizFormMode } from './quizFormState';
import { MAX_DURATION_MINUTES, MIN_DURATION_MINUTES, type StepMark } from './quizFormValidation';
import type { QuizFormModel } from './useQuizForm';

/**
 * Left as an unannotated const, so its type is the exact text, and the keys built from it keep
 * literal types where a phrase key is expected.
 */
const step1 = 'quizzes.newQuiz.step1';

/**
 * The order here is the order in which the radios are drawn. `as const` keeps each label and
 * description as an exact phrase key, and `satisfies` checks every `mode` against `QuizFormMode`
 * without widening it. It does not check the reverse: a mode added to that type causes no error
 * here and gets no radio until it is listed.
 */
const modeChoices = [
  {
    mode: 'study',
    label: `${step1}.studyMode.label`,
    description: `${step1}.studyMode.description`,
  },
  { mode: 'exam', label: `${step1}.examMode.label`, description: `${step1}.examMode.description` },
] as const satisfies readonly { mode: QuizFormMode; label: string; description: string }[];

/**
 * Step 2 extends these props and steps 3 and 4 take them as they are, so a required prop added
 * here must be passed to all four steps. `QuizFormStep.tsx` exports another interface of the same
 * name with a different shape, so check which one an import brings in.
 */
export interface QuizFormStepProps {
  readonly model: QuizFormModel;
  readonly mark: StepMark;
}

/**
 * Errors and summary are handed over on each render; `QuizFormStep` picks which to show from
 * `mark`. No `onBack` is given, since nothing comes before this step, and `StepButtons` therefore
 * draws Continue alone.
 */
export function QuizFormStep1Mode({ model, mark }: QuizFormStepProps) {
  const { options } = model.state;
  // `validation` is indexed by step number, starting from 1. A flag that is not true turns its key
  // into `false`, which `StepErrors` drops: with only `duration` true, the time limit text appears
  // alone.
  const { errors } = model.validation[1];
  // One flag drives both the time limit in the summary and the field itself, so the two appear and
  // go together. The typed minutes are text in the model's options, not in the field, which is
  // removed outside exam mode.
  const exam = options.mode === 'exam';
  return (
    <QuizFormStep
      mark={mark}
      title={`${step1}.title`}
      className="quiz-form__step quiz-form__step--mode"
      errors={
        <StepErrors
          keys={[
            errors.mode === true && `${step1}.errors.mode`,
            errors.duration === true && `${step1}.errors.timeLimit`,
          ]}
        />
      }
      summary={
        <>
          {options.mode}
          {quizTexts.modeSummarySuffix}
          {exam ? (
            <>
              {', '}
              <T phrase={{ key: `${step1}.summary.timeLimit`, duration: options.duration }} />
            </>
          ) : null}
        </>
      }
      buttons={<StepButtons onContinue={model.incrementStepNumber} />}
    >
      <div className="quiz-form__modes" role="radiogroup">
        {modeChoices.map((choice) => (
          <label key={choice.mode} className="quiz-form__mode">
            <Radio
              name="mode"
              value={choice.mode}
              checked={options.mode === choice.mode}
              onChange={() => model.dispatch({ type: 'SET_MODE', payload: choice.mode })}
            />
            <span className="quiz-form__mode-text">
              <T tag="strong" className="quiz-form__mode-label" phrase={choice.label} />
              <T tag="span" className="quiz-form__mode-description" phrase={choice.description} />
            </span>
          </label>
        ))}
      </div>
      <AnimatedTransitionGroup
        className="quiz-form__duration-holder"
        enterTransition="slideDown"
        exitTransition="slideUp"
      >
        {exam ? (
          <div key="duration" className="quiz-form__duration">
            <NumberField
              id="duration"
              name="duration"
              value={options.duration}
              min={MIN_DURATION_MINUTES}
              max={MAX_DURATION_MINUTES}
              label={<T phrase={`${step1}.timeLimit.label`} />}
              help={<T phrase={`${step1}.timeLimit.help`} />}
              onChange={(text) => model.dispatch({ type: 'SET_DURATION', payload: text })}
            />
          </div>
        ) : null}
      </AnimatedTransitionGroup>
    </QuizFormStep>
  );
}
