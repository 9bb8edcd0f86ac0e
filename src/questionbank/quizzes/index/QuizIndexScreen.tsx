/**
 * `QuizIndexScreen`: the user's custom quizzes, those in progress above those completed, newest
 * first in each group, with the ways to make a new quiz or practice exam. Before the first quiz
 * the screen shows how quizzes work instead.
 *
 * A quiz moves between the groups as soon as its progress says so; the practice-exam dialog
 * starts closed every time the screen opens.
 */
import { useState } from 'react';
import type { ProgressStats } from '../../../model/progressStats';
import { AppScreen } from '../../../shell/frame/AppScreen';
import { newQuiz } from '../../../model/routes/appRoutes';
import { str, T } from '../../../ui/phrases/T';
import { Button } from '../../../ui/widgets/buttons/Button';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../../ui/widgets/layout/PageTitle';
import type { QuizId, QuizQuestion, QuizView } from '../../quizTypes';
import type { CreateQuiz } from '../createQuizRequest';
import { EmptyQuizIndex } from './EmptyQuizIndex';
import { NewPracticeExamDialog } from './NewPracticeExamDialog';
import { QuizCardList } from './QuizCardList';
import './QuizIndexScreen.scss';

export interface QuizIndexScreenProps {
  /** Every custom quiz (no assignments), newest first. */
  readonly quizzes: readonly QuizView[];
  readonly getQuizProgress: (quizId: QuizId) => ProgressStats | null | undefined;
  readonly getUnansweredQuizQuestion: (quizId: QuizId) => QuizQuestion | null | undefined;
  readonly createQuiz: CreateQuiz;
}

/** The quizzes in progress and those completed, each in the order given. */
function splitQuizzes(quizzes: readonly QuizView[]): {
  readonly active: readonly QuizView[];
  readonly completed: readonly QuizView[];
} {
  return {
    active: quizzes.filter((quiz) => quiz.flagComplete !== true),
    completed: quizzes.filter((quiz) => quiz.flagComplete === true),
  };
}

export function QuizIndexScreen({
  quizzes,
  getQuizProgress,
  getUnansweredQuizQuestion,
  createQuiz,
}: QuizIndexScreenProps) {
  const [showingPracticeExam, setShowingPracticeExam] = useState(false);
  const showPracticeExamDialog = () => setShowingPracticeExam(true);
  const { active, completed } = splitQuizzes(quizzes);
  const lists = { getQuizProgress, getUnansweredQuizQuestion };

  return (
    <AppScreen title={str('quizzes.index.toolbar.title')}>
      <PageTitle phrase="quizzes.index.pageTitle" />
      <LayoutGrid className="quiz-index">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            {quizzes.length === 0 ? (
              <EmptyQuizIndex showPracticeExamDialog={showPracticeExamDialog} />
            ) : (
              <>
                <div className="quiz-index__buttons">
                  <Button
                    type="button"
                    raised
                    vnStyle="info"
                    icon="plus-circle"
                    iconPosition="end"
                    phrase="quizzes.index.buttons.practiceExam.label"
                    onClick={showPracticeExamDialog}
                  />
                  <Button
                    raised
                    vnStyle="info"
                    icon="plus-circle"
                    iconPosition="end"
                    href={newQuiz.getPath()}
                    phrase="quizzes.index.buttons.newQuiz.label"
                  />
                </div>
                <T tag="h2" className="quiet" phrase="quizzes.index.active" />
                {active.length > 0 ? (
                  <QuizCardList quizzes={active} {...lists} />
                ) : (
                  <T tag="p" className="quiz-index__none" phrase="quizzes.index.noActiveQuizzes" />
                )}
                {completed.length > 0 ? (
                  <>
                    <T tag="h2" className="quiet" phrase="quizzes.index.completed" />
                    <QuizCardList quizzes={completed} {...lists} />
                  </>
                ) : null}
              </>
            )}
            <NewPracticeExamDialog
              show={showingPracticeExam}
              onHide={() => setShowingPracticeExam(false)}
              createQuiz={createQuiz}
            />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
