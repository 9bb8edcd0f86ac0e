/**
 * `DashboardAssignmentsCard`: how many of the user's residency assignments are still open, and
 * the way to them. Nothing without assignments; the web build only ("hide-in-app").
 */
import { useSelector } from 'react-redux';
import type { QuizView } from '../../questionbank/quizTypes';
import { assignmentsIndex } from '../../model/routes/appRoutes';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { classNames } from '../../ui/widgets/shared/classNames';
import { DashboardCardHeading } from './DashboardCard';

/**
 * Passed to the card as its element id, which lets the dashboard's address scroll to it.
 */
const ASSIGNMENTS_CARD_ID = 'assignments';

interface DashboardAssignmentsCardViewProps {
  assignments: readonly QuizView[];
}

/**
 * Takes the list as a prop and reads no store. It builds on Card and the shared heading directly,
 * because DashboardCard's action row offers only Start and Resume buttons.
 */
function DashboardAssignmentsCardView({ assignments }: DashboardAssignmentsCardViewProps) {
  // Must come before the count: an empty list also has zero open assignments and would otherwise
  // show the text for completed ones.
  if (assignments.length === 0) return null;
  // A missing flag counts as open, just like false. Three assignments with one flagged complete
  // give 2, which fills smart_count in the phrase.
  const incomplete = assignments.filter((quiz) => !quiz.flagComplete).length;
  // The button stays in both cases, so finished assignments remain reachable. Hiding in the app
  // rests on the class name alone; nothing here checks the platform.
  return (
    <Card
      id={ASSIGNMENTS_CARD_ID}
      className="book dashboard-card dashboard-assignments-card hide-in-app"
    >
      <DashboardCardHeading
        icon="paper-clip"
        title={<T phrase="dashboard.cards.assignments.title" />}
        className="assignments-theme"
      />
      <div className="dashboard-card__content">
        {incomplete > 0 ? (
          <T.p phrase="dashboard.cards.assignments.incomplete" subs={{ smart_count: incomplete }} />
        ) : (
          <T.p phrase="dashboard.cards.assignments.complete" />
        )}
      </div>
      <div className={classNames(cardClasses.actions, 'dashboard-card__actions')}>
        <Button
          vnStyle="warning"
          href={assignmentsIndex.getPath()}
          icon="arrow-slim-right-circle"
          iconPosition="end"
          phrase="dashboard.cards.assignments.button.label"
        />
      </div>
    </Card>
  );
}

/**
 * Connects the view to the store, rendering again when the selector returns a different list.
 */
export function DashboardAssignmentsCard() {
  const assignments = useSelector(questionBankSelectors.assignmentQuizzes);
  return <DashboardAssignmentsCardView assignments={assignments} />;
}
