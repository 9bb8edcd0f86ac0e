/**
 * `QuizForm`: the builder's five steps in a vertical stepper and its confirmation dialog. The
 * Enter key in a text or number field submits the form, which acts as Continue, or on the last
 * step as "Create and Review Your Quiz"; the browser's own submission never happens.
 */
import { useMemo } from 'react';
import { Stepper } from '../../../ui/widgets/stepper/Stepper';
import { formatDateText } from '../../../ui/text/quizDateText';
import { openCreatedQuiz } from '../createQuizRequest';
import { CreateQuizDialog } from './CreateQuizDialog';
import { QuizFormStep1Mode } from './QuizFormStep1Mode';
import { QuizFormStep2Subspecialties } from './QuizFormStep2Subspecialties';
import { QuizFormStep3Questions } from './QuizFormStep3Questions';
import { QuizFormStep4Count } from './QuizFormStep4Count';
import { QuizFormStep5Name } from './QuizFormStep5Name';
import { quizOptionsOf } from './quizFormState';
import { stepMarkOf } from './quizFormValidation';
import { useQuizForm, type UseQuizFormInputs } from './useQuizForm';
import './QuizForm.scss';

export interface QuizFormProps extends Omit<UseQuizFormInputs, 'onCreated' | 'defaultName'> {
  readonly onCreated?: UseQuizFormInputs['onCreated'];
  /** Today's date unless a test gives its own. */
  readonly defaultName?: string;
}

export function QuizForm({
  books,
  getQuestionCountMatchingQuizOptions,
  createQuiz,
  onCreated = openCreatedQuiz,
  defaultName,
}: QuizFormProps) {
  const model = useQuizForm({
    books,
    getQuestionCountMatchingQuizOptions,
    createQuiz,
    onCreated,
    defaultName: defaultName ?? formatDateText(Date.now()),
  });
  const { state, validation } = model;
  const markOf = (step: 1 | 2 | 3 | 4 | 5) => stepMarkOf(state, step, validation);
  const quizOptions = useMemo(() => quizOptionsOf(state.options), [state.options]);

  return (
    <form className="horizontal quiz-form" noValidate onSubmit={model.handleFormSubmitEvent}>
      <button type="submit" className="quiz-form__hidden-submit" tabIndex={-1} aria-hidden="true" />
      <Stepper className="quiz-form__stepper">
        <QuizFormStep1Mode model={model} mark={markOf(1)} />
        <QuizFormStep2Subspecialties model={model} mark={markOf(2)} books={books} />
        <QuizFormStep3Questions model={model} mark={markOf(3)} />
        <QuizFormStep4Count model={model} mark={markOf(4)} />
        <QuizFormStep5Name model={model} mark={markOf(5)} />
      </Stepper>
      <CreateQuizDialog
        dialog={state.confirmationDialog}
        quizOptions={quizOptions}
        onHide={model.hideConfirmationDialog}
        onSubmit={model.handleSubmit}
      />
    </form>
  );
}
