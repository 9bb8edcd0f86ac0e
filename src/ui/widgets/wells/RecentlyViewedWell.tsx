/**
 * `RecentlyViewedWell`: the "Recently Viewed" block of an index's side column: a heading with
 * the content's icon, the breadcrumbs of the place and a Start or Resume button to it.
 */
import type { MouseEventHandler, ReactNode } from 'react';
import { str, T } from '../../phrases/T';
import { ResumeButton, StartButton } from '../buttons/buttonPresets';
import { Icon } from '../icons/Icon';
import './RecentlyViewedWell.scss';

type RecentlyViewedAction = 'start' | 'resume';

export interface RecentlyViewedWellProps {
  breadcrumbs: ReactNode;
  href: string;
  iconName: string;
  action: RecentlyViewedAction;
  onClick?: MouseEventHandler<HTMLElement>;
}

export function RecentlyViewedWell({
  breadcrumbs,
  href,
  iconName,
  action,
  onClick,
}: RecentlyViewedWellProps) {
  return (
    <section className="recently-viewed">
      <h2 className="recently-viewed__title">
        <Icon name={iconName} className="recently-viewed__icon" />
        <T phrase="recentlyViewed.title" />
      </h2>
      <div className="recently-viewed__breadcrumbs">{breadcrumbs}</div>
      {action === 'start' ? (
        <StartButton href={href} onClick={onClick} aria-label={str('buttons.start.label')} />
      ) : (
        <ResumeButton href={href} onClick={onClick} aria-label={str('buttons.resume.label')} />
      )}
    </section>
  );
}

export interface QuestionBreadcrumbsProps {
  bookName: string;
  questionNumber: number;
}

/** The place of a question: its book, an arrow and "Question" with its number on one line. */
export function QuestionBreadcrumbs({ bookName, questionNumber }: QuestionBreadcrumbsProps) {
  return (
    <>
      <span className="recently-viewed__crumb">{bookName}</span>
      <Icon name="arrow-right" className="recently-viewed__separator" />
      <T
        phrase="recentlyViewed.question.label"
        subs={{ number: questionNumber }}
        className="recently-viewed__crumb recently-viewed__crumb--last"
      />
    </>
  );
}
