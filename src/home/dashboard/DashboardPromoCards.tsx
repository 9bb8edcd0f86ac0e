/**
 * `DashboardPromoCards`: the dashboard's cards in their fixed order. Every card but the New
 * Information Updates card (which reads nothing) sits in an error boundary that leaves it out
 * when it fails to render, so one broken card never takes the dashboard down. The last two cards
 * lie below the first screenful of a start on the dashboard: they are drawn after its first paint.
 */
import { withErrorBoundary } from '../../ui/widgets/errors/ErrorBoundary';
import { LayoutGridCell } from '../../ui/widgets/layout/LayoutGrid';
import { AfterFirstPaint } from '../../ui/widgets/shared/afterFirstPaint';
import { DashboardAssignmentsCard } from './DashboardAssignmentsCard';
import { DashboardFlashcardsCard } from './DashboardFlashcardsCard';
import { DashboardNiuCard } from './DashboardNiuCard';
import { DashboardQuestionsCard } from './DashboardQuestionsCard';
import { DashboardQuizzesCard } from './DashboardQuizzesCard';
import { DashboardTopicsCard } from './DashboardTopicsCard';
import { RecentlyViewedCard } from './RecentlyViewedCard';

const SafeRecentlyViewedCard = withErrorBoundary(RecentlyViewedCard, null);
const SafeAssignmentsCard = withErrorBoundary(DashboardAssignmentsCard, null);
const SafeTopicsCard = withErrorBoundary(DashboardTopicsCard, null);
const SafeQuizzesCard = withErrorBoundary(DashboardQuizzesCard, null);
const SafeQuestionsCard = withErrorBoundary(DashboardQuestionsCard, null);
const SafeFlashcardsCard = withErrorBoundary(DashboardFlashcardsCard, null);

export function DashboardPromoCards() {
  return (
    <LayoutGridCell desktopSpan={12} tabletSpan={8} phoneSpan={4} className="dashboard__cards">
      <SafeRecentlyViewedCard />
      <DashboardNiuCard />
      <SafeAssignmentsCard />
      <SafeTopicsCard />
      <SafeQuizzesCard />
      <SafeQuestionsCard productId="varnex18" />
      <AfterFirstPaint>
        <SafeFlashcardsCard />
        <SafeQuestionsCard productId="lmx" />
      </AfterFirstPaint>
    </LayoutGridCell>
  );
}
