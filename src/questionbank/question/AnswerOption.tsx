/**
 * `AnswerOption`: one option of a question, with the share of peers who chose it. The option's
 * classes mark the correct letter ("r_a"), the chosen one ("s_a") and a wrong choice ("w_a");
 * the correct and wrong marks and the peer column show only once correctness may be shown.
 *
 * `AnswerOptionConnect` adds the store's live peer comparison.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { PeerPercentages } from '../../model/livePeerComparisonSelectors';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import { classNames } from '../../ui/widgets/shared/classNames';
import { optionPeerPercentage, type FilePeerComparison } from './peerComparison';
import './AnswerOption.scss';

interface AnswerOptionRecord {
  readonly letter: string;
  /** HTML. */
  readonly text: string;
}

interface AnswerOptionQuestion {
  readonly id: string;
  readonly correctAnswer: string;
  readonly peerComparison?: FilePeerComparison;
}

/** The shown answer once answered, else the pending choice. */
export interface OptionSelection {
  readonly answered: boolean;
  readonly answer?: string;
}

type GetLivePeerComparison = (questionId: string) => PeerPercentages | null;

export interface AnswerOptionProps {
  question: AnswerOptionQuestion;
  response: OptionSelection;
  option: AnswerOptionRecord;
  /** True only when the question is answered and correctness may be shown. */
  showCorrectness: boolean;
  onClick: (letter: string) => void;
  getLivePeerComparison?: GetLivePeerComparison;
}

/** The id of an option's radio input. */
export function optionInputId(questionId: string, letter: string): string {
  return `${questionId}_option${letter}`;
}

export function AnswerOption({
  question,
  response,
  option,
  showCorrectness,
  onClick,
  getLivePeerComparison,
}: AnswerOptionProps) {
  const { letter } = option;
  const inputId = optionInputId(question.id, letter);
  const isCorrectLetter = letter === question.correctAnswer;
  const selected = response.answered && response.answer === letter;
  const percent = showCorrectness
    ? optionPeerPercentage(getLivePeerComparison?.(question.id), question.peerComparison, letter)
    : 0;

  return (
    <div
      id={`${inputId}_container`}
      className={classNames(
        'option',
        isCorrectLetter && showCorrectness && 'r_a',
        selected && 's_a',
        selected && !isCorrectLetter && showCorrectness && 'w_a',
      )}
    >
      {showCorrectness ? (
        <div className="option__peer">
          <span className="option__peer-label" style={{ width: `${100 - percent}%` }}>
            {percent}%
          </span>
          <span className="option__peer-bar" style={{ width: `${percent}%` }} />
        </div>
      ) : null}
      {/* The click of the radio is the option's click: a click on the label, a tap, Space or
          the arrow keys all reach it. */}
      <input
        className="option__input"
        type="radio"
        name="option"
        id={inputId}
        value={letter}
        checked={selected}
        readOnly
        onClick={() => onClick(letter)}
      />
      <label className="option__label" htmlFor={inputId}>
        <span className="option__letter">{letter}</span>{' '}
        <span
          className="option__text"
          dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(option.text) }}
        />
      </label>
    </div>
  );
}

export type AnswerOptionConnectProps = Omit<AnswerOptionProps, 'getLivePeerComparison'>;

export function AnswerOptionConnect(props: AnswerOptionConnectProps) {
  const getLivePeerComparison = useSelector((state: AppState) =>
    sharedStudySelectors.getLivePeerComparison(state),
  );
  return <AnswerOption {...props} getLivePeerComparison={getLivePeerComparison} />;
}
