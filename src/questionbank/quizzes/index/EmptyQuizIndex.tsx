/**
 * `EmptyQuizIndex`: what the quiz index shows before the first quiz: a picture, the two ways to
 * make one (a practice exam, opened through its dialog, or a custom quiz in the builder) and
 * what comes after.
 */
import { newQuiz } from '../../../model/routes/appRoutes';
import { T } from '../../../ui/phrases/T';
import { Button } from '../../../ui/widgets/buttons/Button';
import { Card } from '../../../ui/widgets/card/Card';
import clipboardQuiz from '../assets/clipboard-quiz.svg';
import { quizTexts } from '../quizTexts';

export interface EmptyQuizIndexProps {
  readonly showPracticeExamDialog: () => void;
}

const empty = 'quizzes.emptyIndex';

export function EmptyQuizIndex({ showPracticeExamDialog }: EmptyQuizIndexProps) {
  return (
    <Card className="empty-quiz-index">
      <div className="empty-quiz-index__intro">
        <img
          className="empty-quiz-index__image"
          src={clipboardQuiz}
          alt={quizTexts.emptyIndexImageAlt}
          width={160}
          height={160}
        />
        <T tag="h2" className="empty-quiz-index__title" phrase={`${empty}.title`} />
      </div>
      <hr className="empty-quiz-index__rule" />
      <T tag="h3" className="empty-quiz-index__heading" phrase={`${empty}.instructions.title`} />
      <div className="empty-quiz-index__option">
        <Button
          type="button"
          outlined
          vnStyle="warning"
          phrase={`${empty}.practiceExamButton.label`}
          onClick={showPracticeExamDialog}
        />
        <T tag="p" phrase={`${empty}.instructions.practice`} />
      </div>
      <div className="empty-quiz-index__option">
        <Button
          outlined
          vnStyle="warning"
          href={newQuiz.getPath()}
          phrase={`${empty}.startButton.label`}
        />
        <T tag="p" phrase={`${empty}.instructions.quizzes`} />
      </div>
      <T tag="p" className="empty-quiz-index__summary" phrase={`${empty}.instructions.summary`} />
    </Card>
  );
}
