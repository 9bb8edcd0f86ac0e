/**
 * `QuestionsProgressOverviewScreen` ("Reports"): the books of a question set ranked by name,
 * share correct or number answered. A book with answers leads to its details (opened "from the
 * dashboard", so their up button returns to the dashboard's progress section); a book without
 * answers leads to its first question.
 *
 * Each row leads into the book's own question set, so a Lumeno or extension book opens its
 * details and questions under its own set's addresses, which are the ones that accept its id.
 */
import { useMemo, useState, type MouseEventHandler, type ReactNode } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { ProductRecord } from '../../model/questionSetRegistry';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { AppScreen } from '../../shell/frame/AppScreen';
import { str, T, type PhraseKey } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Select, SelectOption } from '../../ui/widgets/forms/Select';
import { Icon } from '../../ui/widgets/icons/Icon';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';
import { productPhraseKey } from '../../ui/phrases/productPhrases';
import { questionBankAnalytics } from '../indexes/questionBankAnalytics';
import { questionHref } from '../indexes/QuestionBookCard';
import { QuestionProgressGraph } from '../indexes/QuestionProgressGraph';
import { FROM_DASHBOARD } from './QuestionBookDetailsScreen';
import './QuestionsProgressOverviewScreen.scss';

/**
 * These keys serve both as the option values of the select and as the argument of
 * `getBooksSortedByProgress`, so a new key must be understood by the selector as well as listed in
 * the options below.
 */
export type ProgressSortKey = 'subspecialty' | 'correct' | 'answered';

/**
 * The order here is the order in the menu. The type does not force the list to be complete: a key
 * left out still compiles, but it is not offered and `isProgressSortKey` refuses it.
 */
const progressSortOptions: readonly (readonly [ProgressSortKey, PhraseKey])[] = [
  ['subspecialty', 'questions.progressOverview.sortOptions.subspecialty'],
  ['correct', 'questions.progressOverview.sortOptions.correct'],
  ['answered', 'questions.progressOverview.sortOptions.answered'],
];

/**
 * Checks against the option list itself, so the accepted values cannot drift from the ones
 * offered.
 */
function isProgressSortKey(value: string): value is ProgressSortKey {
  return progressSortOptions.some(([key]) => key === value);
}

/**
 * The layout's slots. The row knows nothing of books or progress; `BookProgressOverviewItem`
 * decides what fills each slot.
 */
interface ProgressOverviewListItemProps {
  href: string;
  /**
   * Runs beside the link's own navigation, for recording the visit; it is not what opens the page.
   */
  onClick?: MouseEventHandler<HTMLElement>;
  graphic: ReactNode;
  primaryText: ReactNode;
  secondaryText: ReactNode;
  /**
   * May be null. The wrapping span is drawn all the same, so the row keeps its structure with or
   * without a graph.
   */
  progressBar: ReactNode;
  meta: ReactNode;
}

/** @public */
export function ProgressOverviewListItem({
  href,
  onClick,
  graphic,
  primaryText,
  secondaryText,
  progressBar,
  meta,
}: ProgressOverviewListItemProps) {
  return (
    <ListItem href={href} onClick={onClick} className="progress-overview__item">
      <span className={classNames(listItemClasses.graphic, 'progress-overview__graphic')}>
        {graphic}
      </span>
      <span className={classNames(listItemClasses.text, 'progress-overview__text')}>
        <span className={listItemClasses.primaryText}>{primaryText}</span>
        <span className={listItemClasses.secondaryText}>{secondaryText}</span>
        <span className="progress-overview__bar">{progressBar}</span>
      </span>
      <span className={classNames(listItemClasses.meta, 'progress-overview__meta')}>{meta}</span>
    </ListItem>
  );
}

/**
 * All data arrives as properties, so the item can be rendered without a store.
 */
interface BookProgressOverviewItemProps {
  book: BookRecord;
  progress: ProgressStats;
  /**
   * Undefined when the book has no questions. It is read only while the book has no answers, as
   * the target of the start link.
   */
  firstQuestion: { readonly id: string } | undefined;
}

/** @public */
export function BookProgressOverviewItem({
  book,
  progress,
  firstQuestion,
}: BookProgressOverviewItemProps) {
  // `count` holds absolute numbers and `normalized` holds percentages. For 8 correct of 10
  // answered, `count.answered` is 10 and `normalized.correctOfAnswered` is 80.
  const { count, normalized } = progress;
  // Decided by answers given, not by correct ones: a book with 0 of 2 correct still leads to its
  // details and shows a graph.
  const answered = count.answered > 0;
  // Taken from the book and not from the screen's product, because the two need not belong to the
  // same set.
  const routes = book.product.routes;
  // What both kinds of row share. It is spread before the other properties, so a property named in
  // a branch would win over one set here. The subtitle counts all the book's questions, not just
  // the answered ones, for example "120 Questions".
  const common = {
    graphic: <span className={classNames('progress-overview__image', `${book.imageId}-image`)} />,
    primaryText: book.name,
    secondaryText: (
      <T
        phrase="questions.progressOverview.subspecialty.subTitle"
        subs={{ smart_count: count.total }}
      />
    ),
  };
  // Here the address, the click event, the bar and the closing text change together. Keeping them
  // in one branch prevents a start link from being recorded as a details visit, or the reverse.
  if (!answered) {
    return (
      <ProgressOverviewListItem
        {...common}
        href={questionHref(book.product, firstQuestion)}
        onClick={questionBankAnalytics.startAnsweringQuestions}
        progressBar={null}
        meta={
          <>
            <T
              phrase="questions.progressOverview.subspecialty.progress.none"
              className="progress-overview__answered"
            />
            <span className="progress-overview__action progress-overview__action--start">
              <T phrase="questions.progressOverview.subspecialty.progress.answerQuestions" />
              <Icon name="arrow-right-circle-alt" />
            </span>
          </>
        }
      />
    );
  }
  // `fromPage` becomes part of the address, as in `/app/questions/cv/details/dashboard`. The
  // percentage and the number answered are separate phrases joined by a non-breaking space, so the
  // line does not break between them: "80% correct of 10 answered".
  return (
    <ProgressOverviewListItem
      {...common}
      href={routes.questionBookDetails.getPath({ bookId: book.id, fromPage: FROM_DASHBOARD })}
      onClick={questionBankAnalytics.visitAnswersheetDetails}
      progressBar={<QuestionProgressGraph progress={progress} />}
      meta={
        <>
          <span className="progress-overview__answered">
            <T
              phrase="questions.progressOverview.subspecialty.progress.correct"
              subs={{ correct: normalized.correctOfAnswered }}
              className="correct"
            />
            {'\u00a0'}
            <T
              phrase="questions.progressOverview.subspecialty.progress.answered"
              subs={{ num: count.answered }}
            />
          </span>
          <span className="progress-overview__action">
            <T phrase="questions.progressOverview.subspecialty.progress.viewDetails" />
            <Icon name="arrow-slim-right-circle" />
          </span>
        </>
      }
    />
  );
}

export interface QuestionsProgressOverviewScreenProps {
  product: ProductRecord;
  /** Handed on by the store connection; the list comes from the sorted books. */
  books?: readonly BookRecord[];
  /**
   * Called for each row on every render of the screen, so it should stay cheap.
   */
  getBookProgress: (bookId: string) => ProgressStats;
  /**
   * Its identity matters as well as its result: the screen sorts again only when it receives a new
   * function or another key. A connection must therefore hand over a new function when progress
   * changes and the same one otherwise.
   */
  getBooksSortedByProgress: (sortKey: string) => readonly BookRecord[];
  /**
   * Only the first entry is used, so the order of the returned questions decides where a fresh
   * book starts.
   */
  getBookQuestions: (bookId: string) => readonly QuestionRecord[];
}

/**
 * Holds just the chosen sort; ranking and progress come from the getters. The flow is one way: the
 * select sets the key, the key yields the sorted books, and each book is looked up again by id for
 * its progress and first question.
 */
export function QuestionsProgressOverviewScreen({
  product,
  getBookProgress,
  getBooksSortedByProgress,
  getBookQuestions,
}: QuestionsProgressOverviewScreenProps) {
  // Local state, so the choice is lost when the screen unmounts and the next visit starts sorted
  // by name.
  const [sortKey, setSortKey] = useState<ProgressSortKey>('subspecialty');
  // Sorting is skipped on renders where neither the getter nor the key changed. Both must stay in
  // the dependency list: without the getter, new answers would update the rows' numbers but leave
  // the books in their old order.
  const sortedBooks = useMemo(
    () => getBooksSortedByProgress(sortKey),
    [getBooksSortedByProgress, sortKey],
  );
  // One phrase serves as document title, page title, card heading and the select's accessible
  // name, so changing a product's title also changes the name by which the select is found.
  const titleKey = productPhraseKey(product.phrases.questionsProgressOverview.title);
  return (
    <AppScreen title={str(titleKey)}>
      <PageTitle phrase={titleKey} />
      <LayoutGrid className="progress-overview">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <Card className="review-graph" id="progress-overview">
              <div className="review-graph__heading">
                <T phrase={titleKey} tag="h2" className="review-graph__title" />
                <Select
                  className="review-graph__sort"
                  value={sortKey}
                  aria-label={str(titleKey)}
                  onChange={(chosen) => {
                    // The select hands back a plain string. The check narrows it to a sort key,
                    // and any other value leaves the current order standing.
                    if (isProgressSortKey(chosen)) setSortKey(chosen);
                  }}
                >
                  {progressSortOptions.map(([key, phrase]) => (
                    <SelectOption key={key} value={key}>
                      {str(phrase)}
                    </SelectOption>
                  ))}
                </Select>
              </div>
              <List multiLine avatarList tagName="nav" className="progress-overview__list">
                {sortedBooks.map((book) => (
                  <BookProgressOverviewItem
                    key={book.id}
                    book={book}
                    progress={getBookProgress(book.id)}
                    firstQuestion={getBookQuestions(book.id)[0]}
                  />
                ))}
              </List>
            </Card>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
