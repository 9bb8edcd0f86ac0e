/**
 * `QuestionStarToggle`: the star of a question. A click asks for the opposite of the current
 * value; the star slice changes at once, the request follows.
 *
 * `QuestionStarToggleConnect` reads the star from the store and dispatches the request.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { QuestionStarPayload } from '../../core/actionPayloads';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import { str } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { classNames } from '../../ui/widgets/shared/classNames';
import './QuestionStarToggle.scss';

export interface QuestionStarToggleProps {
  questionId: string;
  starred: boolean;
  starQuestion: (payload: QuestionStarPayload) => void;
}

export function QuestionStarToggle({ questionId, starred, starQuestion }: QuestionStarToggleProps) {
  const label = str('buttons.star.ariaLabel');
  return (
    <IconButton
      tagName="button"
      name={starred ? 'star' : 'star-empty'}
      className={classNames('question-star-toggle', starred && 'question-star-toggle--starred')}
      title={label}
      ariaLabel={label}
      onClick={() => starQuestion({ questionId, starred: !starred })}
    />
  );
}

export interface QuestionStarToggleConnectProps {
  questionId: string;
}

export function QuestionStarToggleConnect({ questionId }: QuestionStarToggleConnectProps) {
  const starred = useSelector((state: AppState) =>
    sharedStudySelectors.isQuestionStarred(state)(questionId),
  );
  const actions = useBoundActions();
  const starQuestion = useCallback(
    (payload: QuestionStarPayload) => {
      void actions.setQuestionStar(payload)?.catch(() => {
        // The star stays as chosen; the request's failure is the handlers' to report.
      });
    },
    [actions],
  );
  return (
    <QuestionStarToggle questionId={questionId} starred={starred} starQuestion={starQuestion} />
  );
}
