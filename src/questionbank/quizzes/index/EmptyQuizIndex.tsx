/**
 * `EmptyQuizIndex`: what the quiz index shows before the first quiz: a picture, the two ways to
 * make one (a practice exam, opened through its dialog, or a custom quiz in the builder) and
 * what comes after.
 */
import { newQuiz } from '../../../model/routes/appRoutes';
import { T } from '../../../ui/phrases/T';
import { Button } from '../../../ui/widgets/buttons/Button';
import { EmptyStateCard } from '../../../ui/widgets/card/EmptyStateCard';
import clipboardQuiz from '../assets/clipboard-quiz.svg';
import { quizTexts } from '../quizTexts';

export interface EmptyQuizIndexProps {
  readonly showPracticeExamDialog: () => void;
}

const empty = 'quizzes.emptyIndex';

export function EmptyQuizIndex({ showPracticeExamDialog }: EmptyQuizIndexProps) {
  return (
    <EmptyStateCard
      block="empty-quiz-index"
      picture={{ src: clipboardQuiz, alt: quizTexts.emptyIndexImageAlt }}
      intro={<T tag="h2" className="empty-quiz-index__title" phrase={`${empty}.title`} />}
    >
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
    </EmptyStateCard>
  );
}
