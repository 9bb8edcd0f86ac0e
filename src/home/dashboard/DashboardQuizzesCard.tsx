/**
 * `DashboardQuizzesCard`: resumes the latest custom quiz, or starts at the quiz index when the
 * user has none.
 */
import { useSelector } from 'react-redux';
import type { QuizView } from '../../questionbank/quizTypes';
import { quizIndex, showQuiz } from '../../model/routes/appRoutes';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { T } from '../../ui/phrases/T';
import { recordOnClick } from './dashboardAnalytics';
import { DashboardCard } from './DashboardCard';

const QUIZZES_CARD_ID = 'quizzes';

interface DashboardQuizzesCardViewProps {
  quiz: QuizView | undefined;
}

function DashboardQuizzesCardView({ quiz }: DashboardQuizzesCardViewProps) {
  const common = {
    id: QUIZZES_CARD_ID,
    className: 'dashboard-quizzes-card',
    headingClassName: 'quizzes-theme',
    icon: 'edit',
    title: <T phrase="dashboard.cards.quizzes.title" />,
  };
  if (!quiz) {
    return (
      <DashboardCard
        {...common}
        startPath={quizIndex.getPath()}
        onClick={recordOnClick('recordStartQuiz')}
      >
        <T.p phrase="dashboard.cards.quizzes.intro" />
      </DashboardCard>
    );
  }
  return (
    <DashboardCard
      {...common}
      resumePath={showQuiz.getPath({ quizId: String(quiz.id) })}
      onClick={recordOnClick('recordResumeQuiz')}
    >
      <T
        tag="h3"
        className="dashboard-card__subheading"
        phrase="dashboard.cards.recentlyViewed.label"
      />
      {/* A name the user typed: always text. */}
      <p className="dashboard-quizzes-card__name">{quiz.name}</p>
    </DashboardCard>
  );
}

export function DashboardQuizzesCard() {
  return <DashboardQuizzesCardView quiz={useSelector(questionBankSelectors.lastQuiz)} />;
}
