/**
 * `SubmissionHelpMenu`: the four outside help pages of the credit claims, each opened in a new
 * window: the two international-credit pages (with the colleges' marks), the credit help and
 * the CME information. With `role` "menuitem" the links are the items of a menu (the top bar's
 * overflow menu); otherwise they form a link list of their own.
 */
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';
import { creditPages, type CreditHelpPage } from './creditPages';
import './SubmissionHelpMenu.scss';

interface HelpLink {
  readonly page: CreditHelpPage;
  readonly phrase: PhraseKey;
  readonly graphic: 'royalCollege' | 'racp' | 'question-circle' | 'info-circle';
}

const submissionHelpLinks: readonly HelpLink[] = [
  {
    page: 'royalCollege',
    phrase: 'submissions.index.contextMenu.royalCollege',
    graphic: 'royalCollege',
  },
  { page: 'racp', phrase: 'submissions.index.contextMenu.racp', graphic: 'racp' },
  { page: 'help', phrase: 'submissions.index.contextMenu.help', graphic: 'question-circle' },
  { page: 'info', phrase: 'submissions.index.contextMenu.info', graphic: 'info-circle' },
];

/** A college's mark: its initials in a roundel; decorative, as the link text names it. */
function CollegeMark({ initials, className }: { initials: string; className: string }) {
  return (
    <svg
      className={classNames('submission-help__mark', className)}
      viewBox="0 0 40 40"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="20" cy="20" r="19" />
      <text x="20" y="20" dy="0.35em" textAnchor="middle">
        {initials}
      </text>
    </svg>
  );
}

function Graphic({ graphic }: { graphic: HelpLink['graphic'] }) {
  switch (graphic) {
    case 'royalCollege':
      return <CollegeMark initials="RC" className="submission-help__mark--royal-college" />;
    case 'racp':
      return <CollegeMark initials="RACP" className="submission-help__mark--racp" />;
    default:
      return <Icon name={graphic} />;
  }
}

export interface SubmissionHelpMenuProps {
  /** "menuitem" inside a menu; a list otherwise. */
  readonly role?: 'menuitem';
  readonly className?: string;
  readonly pages?: Readonly<Record<CreditHelpPage, string>>;
}

export function SubmissionHelpMenu({
  role,
  className,
  pages = creditPages.help,
}: SubmissionHelpMenuProps) {
  const items = submissionHelpLinks.map((link) => (
    <ListItem
      key={link.page}
      tagName="a"
      role={role}
      href={pages[link.page]}
      target="_blank"
      className="submission-help__item"
    >
      <span className={listItemClasses.graphic}>
        <Graphic graphic={link.graphic} />
      </span>
      <T className={listItemClasses.text} phrase={link.phrase} />
    </ListItem>
  ));
  if (role === 'menuitem') return <>{items}</>;
  return (
    <List tagName="nav" className={classNames('submission-help', className)}>
      {items}
    </List>
  );
}
