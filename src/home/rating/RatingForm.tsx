/**
 * `RatingForm`: one to five stars and an optional review, sent with `submitRating`.
 *
 * The form holds its entries only while it is shown. A submit without a chosen star sends
 * nothing and turns the help line into its error style. While a submission is pending the
 * button shows its spinner and stays pressable, but a second press sends nothing until the
 * pending result settles, so one rating is never posted twice. A failed submission shows the
 * error line, which stays until the form goes away; the entries stay for another try. On
 * success the container replaces the form with the submitted rating.
 */
import { useRef, useState, type FormEvent } from 'react';
import { T, str } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { TextareaField } from '../../ui/widgets/forms/TextareaField';
import { classNames, flagClasses, type FlagTable } from '../../ui/widgets/shared/classNames';
import { ratingScores } from './ratingScale';
import { RatingStarToggle } from './RatingStarToggle';
import './RatingForm.scss';

export interface SubmittedRating {
  readonly score: number;
  readonly comments: string;
}

export interface RatingFormProps {
  /** Sends the rating; the result settles when the server has answered. */
  submitRating: (rating: SubmittedRating) => Promise<unknown>;
}

/** Whether the score has been judged: not yet, chosen, or missing at a submit. */
export type ScoreValidity = 'unjudged' | 'valid' | 'invalid';

const RATING_COMMENTS_ID = 'ratingComments';

function starLabel(score: number): string {
  return score === 1 ? '1 star' : `${score} stars`;
}

const helpClasses: FlagTable<{ invalid: boolean }> = { invalid: 'rating-form__help--invalid' };

export function RatingForm({ submitRating }: RatingFormProps) {
  const [score, setScore] = useState(0);
  const [comments, setComments] = useState('');
  const [validity, setValidity] = useState<ScoreValidity>('unjudged');
  const [submitting, setSubmitting] = useState(false);
  const [submissionFailed, setSubmissionFailed] = useState(false);
  // Read at the press itself: two presses in one frame both see the state of before the first.
  const pending = useRef(false);

  const chooseScore = (chosen: number) => {
    setScore(chosen);
    setValidity('valid');
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (validity !== 'valid') {
      setValidity('invalid');
      return;
    }
    if (pending.current) return;
    pending.current = true;
    setSubmitting(true);
    submitRating({ score, comments }).then(
      () => {
        pending.current = false;
        setSubmitting(false);
      },
      () => {
        pending.current = false;
        setSubmitting(false);
        setSubmissionFailed(true);
      },
    );
  };

  const invalid = validity === 'invalid';
  return (
    <div className="rating-form">
      <T.p phrase="rating.prompt.question" className="rating-form__question" />
      <p
        className={classNames('rating-form__help', ...flagClasses(helpClasses, { invalid }))}
        aria-live="polite"
      >
        {validity === 'valid'
          ? str({ key: 'rating.form.score.label', score })
          : str('rating.form.scoreHelp.label')}
      </p>
      <div className="rating-form__stars">
        {ratingScores.map((starScore) => (
          <RatingStarToggle
            key={starScore}
            starred={starScore <= score}
            label={starLabel(starScore)}
            onToggle={() => chooseScore(starScore)}
          />
        ))}
      </div>
      <form className="rating-form__form" onSubmit={onSubmit} noValidate>
        <TextareaField
          id={RATING_COMMENTS_ID}
          className="rating-form__comments"
          label={str('rating.form.comments.label')}
          value={comments}
          rows={4}
          onChange={setComments}
        />
        <div className="rating-form__actions">
          {submissionFailed ? (
            <T.p
              phrase="rating.form.submissionError.label"
              className="rating-form__error"
              role="alert"
            />
          ) : null}
          <Button
            type="submit"
            vnStyle="info"
            unelevated
            icon="arrow-right-circle-alt"
            loading={submitting}
            phrase="rating.form.submitButton.label"
          />
        </div>
      </form>
    </div>
  );
}
