/** `DashboardNiuCard`: the way into the New Information Updates index. */
import { niuIndex } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { classNames } from '../../ui/widgets/shared/classNames';
import { DashboardCardHeading } from './DashboardCard';

const NIU_CARD_ID = 'niu';

export function DashboardNiuCard() {
  return (
    <Card id={NIU_CARD_ID} className="book dashboard-card dashboard-niu-card">
      <DashboardCardHeading
        icon="niu"
        title={<T phrase="dashboard.cards.niu.title" />}
        className="text-theme"
      />
      <div className="dashboard-card__content">
        <T.p phrase="dashboard.cards.niu.intro" />
      </div>
      <div className={classNames(cardClasses.actions, 'dashboard-card__actions')}>
        <Button
          vnStyle="warning"
          href={niuIndex.getPath()}
          icon="arrow-slim-right-circle"
          iconPosition="end"
          phrase="dashboard.cards.niu.button.label"
        />
      </div>
    </Card>
  );
}
