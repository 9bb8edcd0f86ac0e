/** Step 4 of the builder: how many questions, from 1 to what the choices admit (at most 150). */
import { T } from '../../../ui/phrases/T';
import { quizTexts } from '../quizTexts';
import { NumberField } from './NumberField';
import { QuizFormStep, StepButtons } from './QuizFormStep';
import type { QuizFormStepProps } from './QuizFormStep1Mode';
import { questionLimit } from './quizFormValidation';

const step4 = 'quizzes.newQuiz.step4';

/**
 * The form is `noValidate`, so `min` and `max` guide the browser's number control but do not stop
 * an out-of-range entry from being typed or submitted; the error line depends on `mark`.
 */
export function QuizFormStep4Count({ model, mark }: QuizFormStepProps) {
  const { state } = model;
  // Computed once and used for the error text, the help text and the input's `max`, so all three
  // name the same limit. It is worked out again on each render and follows the choices made in
  // step 3.
  const max = questionLimit(state, model.numOfAvailableQuestions);
  // Typing 12 dispatches the text "12"; turning text into the stored count is left to the action's
  // handler.
  const count = state.options.numOfQuestions;
  return (
    <QuizFormStep
      mark={mark}
      title={`${step4}.title`}
      className="quiz-form__step quiz-form__step--count"
      errors={<T tag="div" phrase={{ key: `${step4}.error`, smart_count: max }} />}
      summary={<T phrase={{ key: `${step4}.summary`, smart_count: count }} />}
      buttons={
        <StepButtons onBack={model.decrementStepNumber} onContinue={model.incrementStepNumber} />
      }
    >
      <NumberField
        id="numOfQuestions"
        name="numOfQuestions"
        value={String(count)}
        min={1}
        max={max}
        label={quizTexts.numOfQuestionsLabel}
        help={<T phrase={{ key: `${step4}.help`, smart_count: max }} />}
        onChange={(text) => model.dispatch({ type: 'SET_NUM_OF_QUESTIONS', payload: text })}
      />
    </QuizFormStep>
  );
}
