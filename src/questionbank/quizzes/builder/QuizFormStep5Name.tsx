/** Step 5 of the builder: the quiz's name, then the way to the confirmation dialog. */
import { str } from '../../../ui/phrases/T';
import { Button } from '../../../ui/widgets/buttons/Button';
import { TextInput } from '../../../ui/widgets/forms/TextInput';
import { QuizFormStep, StepButtons, StepErrors } from './QuizFormStep';
import type { QuizFormStepProps } from './QuizFormStep1Mode';

/**
 * Prefix of this step's own phrase keys: title, error and field label are all looked up under it,
 * while the create button names its phrase in full.
 */
const step5 = 'quizzes.newQuiz.step5';

/**
 * The field keeps no text of its own: each change goes out as SET_NAME and comes back through
 * `model.state.options.name`. The create button makes no quiz here; it only calls
 * `model.showConfirmationDialog`.
 */
export function QuizFormStep5Name({ model, mark }: QuizFormStepProps) {
  return (
    <QuizFormStep
      mark={mark}
      title={`${step5}.title`}
      className="quiz-form__step quiz-form__step--name"
      errors={<StepErrors keys={[`${step5}.error`]} />}
      buttons={
        <>
          <StepButtons onBack={model.decrementStepNumber} />
          <Button
            type="button"
            className="block"
            vnStyle="info"
            unelevated
            phrase="quizzes.newQuiz.buttons.createAndReview.label"
            onClick={model.showConfirmationDialog}
          />
        </>
      }
    >
      <TextInput
        id="name"
        name="name"
        label={str(`${step5}.name.label`)}
        value={model.state.options.name}
        autoComplete="off"
        onChange={(text) => model.dispatch({ type: 'SET_NAME', payload: text })}
      />
    </QuizFormStep>
  );
}
