/**
 * `DashboardCard`: the frame of the dashboard's simple cards: a heading with the card's title,
 * its content, and an action row with a Start button to the start path and a Resume button to
 * the resume path, each only when its path is given. Both buttons call the click handler, which
 * records the card's analytics event.
 *
 * `DashboardCardHeading` is the heading row that every dashboard card shares.
 */
import type { ReactNode } from 'react';
import { ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import './DashboardCard.scss';

export interface DashboardCardHeadingProps {
  icon: string;
  title: ReactNode;
  className?: string;
}

export function DashboardCardHeading({ icon, title, className }: DashboardCardHeadingProps) {
  return (
    <h2 className={classNames('dashboard-card__heading', 'card-heading', className)}>
      <Icon name={icon} className="dashboard-card__icon" />
      <span className="dashboard-card__title">{title}</span>
    </h2>
  );
}

export interface DashboardCardProps {
  /** The element id the dashboard's address can scroll to. */
  id?: string;
  className?: string;
  hideInApp?: boolean;
  headingClassName?: string;
  icon: string;
  title: ReactNode;
  children?: ReactNode;
  startPath?: string;
  resumePath?: string;
  onClick?: () => void;
}

export function DashboardCard({
  id,
  className,
  hideInApp,
  headingClassName,
  icon,
  title,
  children,
  startPath,
  resumePath,
  onClick,
}: DashboardCardProps) {
  const hasActions = startPath !== undefined || resumePath !== undefined;
  return (
    <Card
      id={id}
      className={classNames(
        'book',
        'dashboard-card',
        className,
        hideInApp === true && 'hide-in-app',
      )}
    >
      <DashboardCardHeading icon={icon} title={title} className={headingClassName} />
      <div className="dashboard-card__content">{children}</div>
      {hasActions ? (
        <div className={classNames(cardClasses.actions, 'dashboard-card__actions')}>
          {startPath !== undefined ? (
            <StartButton href={startPath} unelevated={false} onClick={onClick} />
          ) : null}
          {resumePath !== undefined ? (
            <ResumeButton href={resumePath} unelevated={false} onClick={onClick} />
          ) : null}
        </div>
      ) : null}
    </Card>
  );
}
