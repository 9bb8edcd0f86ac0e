/**
 * `MoreNotesPanel`: the side column's links to the other kinds of notes, each with its count.
 * Text notes are offered unless the screen lists text notes; the main set's and Lumeno's question
 * notes are offered unless the screen lists that set (the extension sets are never offered).
 * With a book, every link leads to the same subspecialty's book in the other kind.
 */
import { useId } from 'react';
import { useSelector } from 'react-redux';
import type { BookRecord } from '../../model/contentIndex';
import { getProduct } from '../../model/contentIndex';
import { productBookIdOf } from '../../model/contentParamUtils';
import { topicBookNoteIndex, topicNoteIndex } from '../../model/routes/appRoutes';
import { readerSelectors } from '../readerSelectors';
import { T, type PhraseRecord } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';

/**
 * Which kind of notes the screen itself lists. It decides what the panel leaves out: the text link
 * on "text", the current question set's link on "questions".
 */
export type NotesContentType = 'text' | 'questions';

/** The note counts the panel shows. */
export interface NoteCounts {
  readonly topicNoteCount: number;
  readonly getTopicBookNoteCount: (bookId: string) => number;
  /**
   * Takes the id of a question set, whereas the book count below takes the id of that set's own
   * book.
   */
  readonly getQuestionNoteCount: (productId: string) => number;
  readonly getQuestionBookNoteCount: (bookId: string) => number;
}

export interface MoreNotesPanelProps {
  readonly currentContentType: NotesContentType;
  /**
   * Consulted only when the screen lists questions; on a text screen it is ignored and both
   * question sets stay on offer.
   */
  readonly currentProductId: string;
  /**
   * Without a book, or with one that has no subspecialty, the links lead to the indexes that span
   * all books. The name is used for the title alone.
   */
  readonly book?: Pick<BookRecord, 'name' | 'subspecialty'>;
  readonly className?: string;
}

/**
 * `key` is "text" or the set's id, which keeps it unique within one list. The label carries the
 * count along, so the phrase can show it.
 */
interface MoreNotesLink {
  readonly key: string;
  readonly icon: string;
  readonly href: string;
  readonly label: PhraseRecord;
}

/** The two question sets offered, in this order. */
const offeredQuestionSets = ['varnex18', 'lmx'] as const;

/**
 * Builds the links from its arguments alone, the text link first and then the question sets in
 * their fixed order. On a "questions" screen for "varnex18" without a book, the result is the text
 * link followed by "lmx"; on a "text" screen it is "varnex18" and then "lmx".
 */
function moreNotesLinks(
  { currentContentType, currentProductId, book }: MoreNotesPanelProps,
  counts: NoteCounts,
): MoreNotesLink[] {
  const links: MoreNotesLink[] = [];
  const subspecialty = book?.subspecialty;
  if (currentContentType !== 'text') {
    // Undefined has two causes here, no subspecialty or no main-set book for it, which is why the
    // branches below test the subspecialty first. The former leads to the general index, the
    // latter to no link at all.
    const mainBookId = subspecialty ? productBookIdOf('varnex18', subspecialty) : undefined;
    if (!subspecialty) {
      links.push({
        key: 'text',
        icon: 'books',
        href: topicNoteIndex.getPath(),
        label: { key: 'notes.moreNotes.text.label', count: counts.topicNoteCount },
      });
    } else if (mainBookId !== undefined) {
      links.push({
        key: 'text',
        icon: 'books',
        href: topicBookNoteIndex.getPath({ bookId: mainBookId }),
        label: {
          key: 'notes.moreNotes.text.label',
          count: counts.getTopicBookNoteCount(subspecialty.id),
        },
      });
    }
  }
  for (const setId of offeredQuestionSets) {
    // The content type has to be tested too: a text screen may have "varnex18" as its product and
    // must still offer that set's question notes.
    if (currentContentType !== 'text' && setId === currentProductId) continue;
    const product = getProduct(setId);
    if (!product) continue;
    // `as const` keeps the literal key type for each set id, so the compiler can check it against
    // the known phrases instead of seeing a plain string.
    const labelKey = `notes.moreNotes.questions.${setId}.label` as const;
    if (!subspecialty) {
      links.push({
        key: setId,
        icon: product.questionsIconName,
        href: product.routes.questionNotesIndex.getPath({ productId: setId }),
        label: { key: labelKey, count: counts.getQuestionNoteCount(setId) },
      });
      continue;
    }
    const bookId = productBookIdOf(setId, subspecialty);
    // A set without a book for this subspecialty is left out; it does not fall back to the set's
    // general index, which would lead away from the book's subject.
    if (bookId === undefined) continue;
    links.push({
      key: setId,
      icon: product.questionsIconName,
      href: product.routes.questionBookNotesIndex.getPath({ bookId, productId: setId }),
      label: { key: labelKey, count: counts.getQuestionBookNoteCount(bookId) },
    });
  }
  return links;
}

/**
 * Takes the counts as a prop and reads no store, so it can be rendered with any counts;
 * `MoreNotesPanel` supplies the real ones.
 */
export function MoreNotesPanelView(props: MoreNotesPanelProps & { readonly counts: NoteCounts }) {
  const { book, className, counts } = props;
  // The generated id ties the navigation list to its heading for screen readers and stays unique
  // if several panels are on the page.
  const titleId = useId();
  return (
    <div className={classNames('more-notes', className)}>
      <T
        tag="h2"
        id={titleId}
        className="well__header--title"
        phrase={{ key: 'notes.moreNotes.title', bookName: book?.name ?? '' }}
      />
      <List tagName="nav" className="more-notes__links" aria-labelledby={titleId}>
        {moreNotesLinks(props, counts).map((link) => (
          <ListItem key={link.key} href={link.href} className="more-notes__link">
            <Icon name={link.icon} className={listItemClasses.graphic} />
            <T className={listItemClasses.text} phrase={link.label} />
          </ListItem>
        ))}
      </List>
    </div>
  );
}

/** The counts from the store. */
function useNoteCounts(): NoteCounts {
  const topicNoteCount = useSelector(readerSelectors.topicNoteCount);
  // This selector and the two after it yield functions, and `useSelector` compares them by
  // reference. The panel therefore rerenders for a changed count only if the selector hands out a
  // new function.
  const getTopicBookNoteCount = useSelector(readerSelectors.getTopicBookNoteCount);
  const getQuestionNoteCount = useSelector(readerSelectors.getQuestionNoteCount);
  const getQuestionBookNoteCount = useSelector(readerSelectors.getQuestionBookNoteCount);
  return { topicNoteCount, getTopicBookNoteCount, getQuestionNoteCount, getQuestionBookNoteCount };
}

export function MoreNotesPanel(props: MoreNotesPanelProps) {
  const counts = useNoteCounts();
  return <MoreNotesPanelView {...props} counts={counts} />;
}
