/**
 * `NiuAffectedContentLink`: one entry of an update's list of the content it changes: a question,
 * a chapter section (by its path of titles), a table or a figure, each leading to its own
 * screen. An item the content index cannot resolve shows nothing, so the list never offers a
 * link to a screen that does not exist.
 */
import type { ReactNode } from 'react';
import type { Breadcrumb } from '../../model/contentParamUtils';
import type { AffectedContentItem } from '../../model/niuRecords';
import type { FigureRecord, TableRecord } from '../../model/records/figureRecords';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { showFigure, showQuestion, showTable, showTopic } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import { ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';

/** The content lookups the links resolve their items with. */
export interface NiuLinkLookups {
  readonly getQuestion: (questionId: string) => QuestionRecord | undefined;
  readonly getTable: (tableId: string) => TableRecord | undefined;
  readonly getFigure: (figureId: string) => FigureRecord | undefined;
  readonly getTextSectionBreadcrumbs: (sectionId: string) => readonly Breadcrumb[];
}

export interface NiuAffectedContentLinkProps {
  readonly item: AffectedContentItem;
  /** Runs before the link is followed (the update dialog closes). */
  readonly onClick?: () => void;
  readonly lookups: NiuLinkLookups;
}

interface LinkRow {
  readonly href: string;
  readonly icon: IconName;
  readonly label: ReactNode;
  readonly modifier: string;
}

function breadcrumbLabel(crumbs: readonly Breadcrumb[]): ReactNode {
  return crumbs.map((crumb, index) => (
    <span key={crumb.sectionId} className="niu-list__crumb">
      {index > 0 ? <span className="niu-list__crumb-separator"> / </span> : null}
      <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(crumb.title) }} />
    </span>
  ));
}

function rowOf(item: AffectedContentItem, lookups: NiuLinkLookups): LinkRow | null {
  // The collection document is read as it comes; its types are not limited to the known four.
  const type: string = item.type;
  switch (type) {
    case 'question': {
      const question = lookups.getQuestion(item.id);
      if (!question) return null;
      return {
        href: showQuestion.getPath({ questionId: item.id }),
        icon: 'grid',
        label: (
          <T
            phrase={{ key: 'niu.show.affectedContent.links.question.label', num: question.number }}
          />
        ),
        modifier: 'question',
      };
    }
    case 'section': {
      const crumbs = lookups.getTextSectionBreadcrumbs(item.id);
      const last = crumbs.at(-1);
      if (!last) {
        console.warn("Couldn't find breadcrumbs for sectionId", item);
        return null;
      }
      return {
        href: showTopic.getPath({ topicId: last.topicId, sectionId: last.sectionId }),
        icon: 'books',
        label: breadcrumbLabel(crumbs),
        modifier: 'section',
      };
    }
    case 'table': {
      const table = lookups.getTable(item.id);
      if (!table) return null;
      return {
        href: showTable.getPath({ tableId: item.id }),
        icon: 'tables',
        label: (
          <T phrase={{ key: 'niu.show.affectedContent.links.table.label', num: table.number }} />
        ),
        modifier: 'table',
      };
    }
    case 'figure': {
      const figure = lookups.getFigure(item.id);
      if (!figure) return null;
      return {
        href: showFigure.getPath({ figureId: item.id }),
        icon: 'figures',
        label: (
          <T phrase={{ key: 'niu.show.affectedContent.links.figure.label', num: figure.number }} />
        ),
        modifier: 'figure',
      };
    }
    default:
      console.warn('Unknown Niu affectedContent type', item);
      return null;
  }
}

export function NiuAffectedContentLink({ item, onClick, lookups }: NiuAffectedContentLinkProps) {
  const row = rowOf(item, lookups);
  if (!row) return null;
  return (
    <ListItem
      href={row.href}
      className={`niu-list__item niu-list__item--${row.modifier}`}
      // Not prevented: the link is followed after the dialog has been asked to close.
      onClick={onClick}
    >
      <span className={listItemClasses.graphic}>
        <Icon name={row.icon} />
      </span>
      <span className={listItemClasses.text}>{row.label}</span>
    </ListItem>
  );
}
