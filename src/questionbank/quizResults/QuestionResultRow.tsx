/**
 * `QuestionResultRow` and `QuestionResultRows`: the rows that list answered questions on a
 * quiz's results and a book's answer-sheet details. A row shows the question's bubble, its
 * educational objective and the chapter and section of its related text; the row opens its
 * question (by pointer, Enter or Space), and its "Related Text" button opens the related text
 * instead. The list says so when no question passes the filter.
 *
 * The objective is the content's own markup and passes the inline sanitiser; the crumbs come
 * drawn by the caller. Each list keeps its own classes.
 */
import { Fragment, type KeyboardEvent, type ReactNode } from 'react';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import type { RelatedContentActions } from './RelatedContentModals';

/** The classes of a row's parts. */
export interface ResultRowClasses {
  readonly item: string;
  readonly main: string;
  readonly objective: string;
  readonly label: string;
  readonly related: string;
}

export interface QuestionResultRowProps extends Pick<
  RelatedContentActions,
  'showRelatedQuestionModal' | 'showRelatedTopicModal'
> {
  classes: ResultRowClasses;
  /** The question's bubble. */
  bubble: ReactNode;
  /** The educational objective as the content's markup. */
  objective: string;
  crumbs: ReactNode;
  hasRelatedTopic: boolean;
}

export function QuestionResultRow({
  classes,
  bubble,
  objective,
  crumbs,
  hasRelatedTopic,
  showRelatedQuestionModal,
  showRelatedTopicModal,
}: QuestionResultRowProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    showRelatedQuestionModal(event);
  };
  return (
    <ListItem className={classes.item} onClick={showRelatedQuestionModal}>
      <div className={classes.main} role="button" tabIndex={0} onKeyDown={onKeyDown}>
        <span className="bubble-list">{bubble}</span>
        <span className={listItemClasses.text}>
          <span className={classes.objective}>
            <T
              phrase="questions.answersheetDetails.educationalObjective.label"
              className={classes.label}
            />
            {'\u00a0'}
            <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(objective) }} />
          </span>
          <br />
          {crumbs}
        </span>
      </div>
      {hasRelatedTopic ? (
        <Button
          type="button"
          vnStyle="info"
          icon="books"
          iconPosition="start"
          className={classes.related}
          phrase="questions.answersheetDetails.relatedTopicButton.label"
          onClick={showRelatedTopicModal}
        />
      ) : null}
    </ListItem>
  );
}

export interface QuestionResultRowsProps<Item extends { readonly id: string }> {
  items: readonly Item[];
  className: string;
  renderRow: (item: Item) => ReactNode;
}

export function QuestionResultRows<Item extends { readonly id: string }>(
  props: QuestionResultRowsProps<Item>,
) {
  const { items, renderRow } = props;
  return items.length === 0 ? (
    <T
      phrase="questions.answersheetDetails.noFilterMatch"
      tag="p"
      className="answersheet__noResults"
    />
  ) : (
    <List multiLine className={props.className}>
      {items.map((item) => (
        <Fragment key={item.id}>{renderRow(item)}</Fragment>
      ))}
    </List>
  );
}
