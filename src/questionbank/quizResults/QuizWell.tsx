/**
 * `QuizWell`: the side well of a quiz's answer sheet and results: the mode picture of an untimed
 * quiz or the timer of a timed one (without pause and resume), then the actions Duplicate Quiz
 * (not for practice exams, whose options are fixed) and Delete Quiz.
 */
import { Card } from '../../ui/widgets/card/Card';
import { classNames } from '../../ui/widgets/shared/classNames';
import { QuizTimer } from '../question/QuizTimer';
import type { QuizView } from '../quizTypes';
import { DeleteQuizButton } from './DeleteQuiz';
import { DuplicateQuizButton } from './DuplicateQuiz';
import './QuizWell.scss';

function modePictureClass(quiz: Pick<QuizView, 'examLike'>): string {
  return quiz.examLike ? 'timedQuiz-image' : 'studyQuiz-image';
}

export interface QuizWellProps {
  quiz: QuizView;
}

export function QuizWell({ quiz }: QuizWellProps) {
  return (
    <div className="quiz-well">
      {quiz.timed === true ? (
        <Card className="quiz-well__timer">
          <QuizTimer quizId={quiz.id} showButton={false} />
        </Card>
      ) : (
        <Card className="quiz-well__picture">
          <div
            className={classNames('quiz-well__image', modePictureClass(quiz))}
            aria-hidden="true"
          />
        </Card>
      )}
      <div className="quiz-well__actions">
        {quiz.mode !== 'practice-exam' ? <DuplicateQuizButton quiz={quiz} /> : null}
        <DeleteQuizButton quiz={quiz} />
      </div>
    </div>
  );
}
