/**
 * `NewPracticeExamDialog`: what a practice exam holds, and the button that creates one and
 * opens it at its first question. A failed create leaves the dialog open with its buttons
 * working again; pressing Start once more sends a new request.
 */
import { useState } from 'react';
import { str, T, type PhraseKey } from '../../../ui/phrases/T';
import { Button } from '../../../ui/widgets/buttons/Button';
import { DialogCancelButton } from '../../../ui/widgets/buttons/buttonPresets';
import { FullScreenDialog } from '../../../ui/widgets/dialogs/Dialog';
import { Icon } from '../../../ui/widgets/icons/Icon';
import { openCreatedQuiz, type CreateQuiz } from '../createQuizRequest';
import { practiceExamOptions } from './practiceExamOptions';

/**
 * The caller owns `show`: the dialog asks to be closed through `onHide` and keeps no open state of
 * its own.
 */
export interface NewPracticeExamDialogProps {
  readonly show: boolean;
  readonly onHide: () => void;
  readonly createQuiz: CreateQuiz;
  /** Opens the new exam; its first question unless a test says otherwise. */
  readonly onCreated?: typeof openCreatedQuiz;
}

const dialog = 'quizzes.newPracticeExamDialog';

/**
 * The icon name doubles as the React key of the list item, so two entries must not share an icon.
 */
const items: readonly { readonly icon: string; readonly phrase: PhraseKey }[] = [
  { icon: 'grid', phrase: `${dialog}.instructions.questions.label` },
  { icon: 'time', phrase: `${dialog}.instructions.time.label` },
  { icon: 'check-circle', phrase: `${dialog}.instructions.cme.label` },
  { icon: 'related-study', phrase: `${dialog}.instructions.results.label` },
];

export function NewPracticeExamDialog({
  show,
  onHide,
  createQuiz,
  onCreated = openCreatedQuiz,
}: NewPracticeExamDialogProps) {
  // True from the press of Start until the create request settles; meanwhile both footer buttons
  // are disabled and Start shows its loading state.
  const [submitting, setSubmitting] = useState(false);

  // Sends a single request per attempt: a press while one is pending returns early, and either
  // outcome clears the flag so that a later attempt can pass.
  const start = () => {
    if (submitting) return;
    setSubmitting(true);
    // The failure handler is the second argument of `then`, not a later `catch`, so it answers a
    // rejected create and does not also swallow an error thrown by `onCreated`.
    createQuiz(practiceExamOptions()).then(
      (success) => {
        // The flag is cleared before `onCreated` runs, so a dialog that stays mounted after the
        // navigation is not left with disabled buttons.
        setSubmitting(false);
        onCreated(success);
      },
      () => setSubmitting(false),
    );
  };

  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={str(`${dialog}.title`)}
      scrollable
      className="new-practice-exam-dialog"
      footer={
        <>
          <DialogCancelButton type="button" disabled={submitting} onClick={onHide} />
          <Button
            type="button"
            vnStyle="info"
            unelevated
            phrase={`${dialog}.confirmButton.label`}
            disabled={submitting}
            loading={submitting}
            onClick={start}
          />
        </>
      }
    >
      <T tag="div" phrase={`${dialog}.details`} />
      <ul className="new-practice-exam-dialog__items">
        {items.map((item) => (
          <li key={item.icon} className="new-practice-exam-dialog__item">
            <Icon name={item.icon} />
            <T phrase={item.phrase} />
          </li>
        ))}
      </ul>
      <T
        tag="p"
        className="new-practice-exam-dialog__luck"
        phrase={`${dialog}.instructions.luck.label`}
      />
    </FullScreenDialog>
  );
}
