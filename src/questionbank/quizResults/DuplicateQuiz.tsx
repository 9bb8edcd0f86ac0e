/**
 * Duplicating a quiz: the "Duplicate Quiz" button opens a full-screen dialog with the source
 * quiz's options (and how many questions they match now) and the new name, which starts as the
 * source's name. Confirming creates a new quiz from the same options under the entered name,
 * even an empty one; its questions are drawn afresh. Once created, the new quiz opens; a failed
 * request is logged and leaves the dialog as it was.
 *
 * A second press while the request is out sends nothing more.
 */
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { AppAction } from '../../core/actions';
import type { AppState } from '../../core/store/appState';
import { showQuiz } from '../../model/routes/appRoutes';
import { questionBankSelectors } from '../questionBankSelectors';
import { str, T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { DialogCancelButton } from '../../ui/widgets/buttons/buttonPresets';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { TextInput } from '../../ui/widgets/forms/TextInput';
import type { QuizOptions, QuizView } from '../quizTypes';
import { QuizOptionsSummary } from '../quizzes/QuizOptionsSummary';
import { useCreateQuiz } from '../quizzes/createQuizRequest';

type CreateQuiz = (quizOptions: QuizOptions) => Promise<AppAction<'CREATE_QUIZ_SUCCESS'>>;

const CREATE_QUIZ_ERROR_TEXT = 'Error creating quiz';

interface DuplicateQuizDialogBodyProps {
  quizOptions: QuizOptions;
  questionCountMatchingQuizOptions: number;
  name: string;
  onNameChange: (name: string) => void;
}

/** @public */
export function DuplicateQuizDialogBody({
  quizOptions,
  questionCountMatchingQuizOptions,
  name,
  onNameChange,
}: DuplicateQuizDialogBodyProps) {
  return (
    <div className="duplicate-quiz">
      <QuizOptionsSummary
        quizOptions={quizOptions}
        questionCountMatchingQuizOptions={questionCountMatchingQuizOptions}
        ignoreName
      />
      <TextInput
        id="duplicate-quiz-name"
        name="name"
        className="duplicate-quiz__name"
        label={str('quizzes.duplicateQuizDialog.quizName.label')}
        value={name}
        autoComplete="off"
        onChange={onNameChange}
      />
    </div>
  );
}

interface DuplicateQuizDialogProps extends DuplicateQuizDialogBodyProps {
  show: boolean;
  onHide: () => void;
  onConfirm: () => void;
  creating?: boolean;
}

/** @public */
export function DuplicateQuizDialog({
  show,
  onHide,
  onConfirm,
  creating = false,
  ...body
}: DuplicateQuizDialogProps) {
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      scrollable
      className="duplicate-quiz-dialog"
      title={<T phrase="quizzes.duplicateQuizDialog.title" />}
      footer={
        <>
          <DialogCancelButton type="button" onClick={onHide} />
          <Button
            type="button"
            unelevated
            vnStyle="info"
            icon="plus-circle"
            iconPosition="start"
            loading={creating}
            phrase="quizzes.duplicateQuizDialog.confirmButton.label"
            onClick={onConfirm}
          />
        </>
      }
    >
      <DuplicateQuizDialogBody {...body} />
    </FullScreenDialog>
  );
}

interface DuplicateQuizButtonViewProps {
  quiz: Pick<QuizView, 'name'>;
  quizOptions: QuizOptions;
  getQuestionCountMatchingQuizOptions: (quizOptions: QuizOptions) => number;
  createQuiz: CreateQuiz;
}

function DuplicateQuizButtonView({
  quiz,
  quizOptions,
  getQuestionCountMatchingQuizOptions,
  createQuiz,
}: DuplicateQuizButtonViewProps) {
  const [showing, setShowing] = useState(false);
  const [name, setName] = useState(quiz.name ?? '');
  const [creating, setCreating] = useState(false);
  const pending = useRef(false);

  const confirm = () => {
    if (pending.current) return;
    pending.current = true;
    setCreating(true);
    createQuiz({ ...quizOptions, name }).then(
      (success) => {
        pending.current = false;
        setCreating(false);
        showQuiz.navigate({ quizId: String(success.payload.quiz.id) });
      },
      () => {
        pending.current = false;
        setCreating(false);
        console.error(CREATE_QUIZ_ERROR_TEXT);
      },
    );
  };

  return (
    <>
      <Button
        type="button"
        unelevated
        vnStyle="info"
        icon="plus-circle"
        iconPosition="start"
        className="quiz-well__action"
        phrase="quizzes.show.buttons.duplicateQuiz.label"
        onClick={() => setShowing(true)}
      />
      <DuplicateQuizDialog
        show={showing}
        onHide={() => setShowing(false)}
        onConfirm={confirm}
        creating={creating}
        quizOptions={quizOptions}
        questionCountMatchingQuizOptions={getQuestionCountMatchingQuizOptions(quizOptions)}
        name={name}
        onNameChange={setName}
      />
    </>
  );
}

export interface DuplicateQuizButtonProps {
  quiz: Pick<QuizView, 'name' | 'quizOptions'>;
}

/**
 * The duplicate button bound to the store: the matching count and the create request. A quiz
 * that carries no options cannot be made again, so it offers no duplicate.
 */
export function DuplicateQuizButton({ quiz }: DuplicateQuizButtonProps) {
  const getQuestionCountMatchingQuizOptions = useSelector((state: AppState) =>
    questionBankSelectors.getQuestionCountMatchingQuizOptions(state),
  );
  const createQuiz = useCreateQuiz();
  if (!quiz.quizOptions) return null;
  return (
    <DuplicateQuizButtonView
      quiz={quiz}
      quizOptions={quiz.quizOptions}
      getQuestionCountMatchingQuizOptions={getQuestionCountMatchingQuizOptions}
      createQuiz={createQuiz}
    />
  );
}
