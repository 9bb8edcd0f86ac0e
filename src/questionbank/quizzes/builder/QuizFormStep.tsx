/**
 * `QuizFormStep`: one step of the builder in the stepper: its title line (title, the error line
 * while it is open and marked wrong, the summary line while it is marked done) and, while open,
 * its content ending with its buttons. `StepButtons` draws the usual Back and Continue.
 */
import type { ReactNode } from 'react';
import { T, type PhraseKey } from '../../../ui/phrases/T';
import { Button } from '../../../ui/widgets/buttons/Button';
import { Step } from '../../../ui/widgets/stepper/Stepper';
import type { StepMark } from './quizFormValidation';

export interface QuizFormStepProps {
  readonly mark: StepMark;
  readonly title: PhraseKey;
  /** The error texts of the step's failed checks. */
  readonly errors?: ReactNode;
  readonly summary?: ReactNode;
  readonly buttons: ReactNode;
  readonly children?: ReactNode;
  readonly className?: string;
}

export function QuizFormStep({
  mark,
  title,
  errors,
  summary,
  buttons,
  children,
  className,
}: QuizFormStepProps) {
  const wrong = mark.active && mark.valid === false;
  return (
    <Step active={mark.active} valid={mark.valid} className={className}>
      <div className="stepper__step__title">
        <T className="quiz-form__step-title" phrase={title} />
        {wrong && errors !== undefined ? (
          <div className="stepper__step--error" role="alert">
            {errors}
          </div>
        ) : null}
        {mark.valid === true && summary !== undefined ? (
          <div className="stepper__step--summary">{summary}</div>
        ) : null}
      </div>
      {mark.active ? (
        <div className="stepper__step__content">
          {children}
          <div className="stepper__step__content__actions">{buttons}</div>
        </div>
      ) : null}
    </Step>
  );
}

export interface StepButtonsProps {
  readonly onBack?: () => void;
  readonly onContinue?: () => void;
}

export function StepButtons({ onBack, onContinue }: StepButtonsProps) {
  return (
    <>
      {onBack ? (
        <Button type="button" phrase="quizzes.newQuiz.buttons.back.label" onClick={onBack} />
      ) : null}
      {onContinue ? (
        <Button
          type="button"
          vnStyle="info"
          unelevated
          phrase="quizzes.newQuiz.buttons.continue.label"
          onClick={onContinue}
        />
      ) : null}
    </>
  );
}

/** One error text per failed check, in the order given. */
export function StepErrors({ keys }: { readonly keys: readonly (PhraseKey | false)[] }) {
  return (
    <>
      {keys
        .filter((key): key is PhraseKey => key !== false)
        .map((key) => (
          <T key={key} tag="div" phrase={key} />
        ))}
    </>
  );
}
