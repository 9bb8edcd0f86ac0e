/**
 * The answer sheet's grid of question bubbles, shared by the book answer sheets and the quiz
 * answer sheets. A bubble shows the question's number, a check for a correct answer, a cross for
 * a wrong one and a star for a starred question (after the other mark). Nine invisible cells
 * follow the bubbles so the last row keeps the column width of the others.
 */
import type { AnswerState } from '../answerSheetFilters';
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import './AnswerSheetBubbleGrid.scss';

/** What a bubble reads of a question (a question record or a quiz question). */
export interface BubbleQuestion {
  readonly id: string;
  readonly number: number;
}

const PLACEHOLDER_COUNT = 9;
const placeholderKeys = Array.from(
  { length: PLACEHOLDER_COUNT },
  (_, index) => `placeholder-${index}`,
);

export interface QuestionBubbleProps {
  /** The bubble links here; without it the bubble is a plain mark (the details rows). */
  href?: string;
  question: BubbleQuestion;
  response: AnswerState;
  starred: boolean;
}

/** The class of an answer's mark: "right", "wrong", or nothing while unanswered. */
function answerMarkOf(response: AnswerState): 'right' | 'wrong' | undefined {
  if (!response.answered) return undefined;
  return response.isCorrect === true ? 'right' : 'wrong';
}

export function QuestionBubble({ href, question, response, starred }: QuestionBubbleProps) {
  const mark = answerMarkOf(response);
  const className = classNames('bubble-grid__bubble', mark, starred && 'starred');
  const content = (
    <>
      <span className="bubble-grid__no">{question.number}</span>
      <span className="bubble-grid__icons">
        {mark === 'right' ? <Icon name="check" /> : null}
        {mark === 'wrong' ? <Icon name="remove" /> : null}
        {starred ? <Icon name="star" /> : null}
      </span>
    </>
  );
  return href === undefined ? (
    <span className={className}>{content}</span>
  ) : (
    <a className={className} href={href}>
      {content}
    </a>
  );
}

export interface AnswerSheetBubbleGridProps<Q extends BubbleQuestion> {
  questions: readonly Q[];
  getQuestionResponse: (question: Q) => AnswerState;
  isQuestionStarred: (questionId: string) => boolean;
  getPath: (question: Q) => string;
}

export function AnswerSheetBubbleGrid<Q extends BubbleQuestion>({
  questions,
  getQuestionResponse,
  isQuestionStarred,
  getPath,
}: AnswerSheetBubbleGridProps<Q>) {
  if (questions.length === 0) {
    return (
      <T phrase="questions.answersheet.noFilterMatch" tag="p" className="answersheet__noResults" />
    );
  }
  return (
    <ul className="bubble-grid">
      {questions.map((question) => (
        <li key={question.id} className="bubble-grid__cell">
          <QuestionBubble
            href={getPath(question)}
            question={question}
            response={getQuestionResponse(question)}
            starred={isQuestionStarred(question.id)}
          />
        </li>
      ))}
      {placeholderKeys.map((key) => (
        <li key={key} className="bubble-grid__placeholder" aria-hidden="true" />
      ))}
    </ul>
  );
}
