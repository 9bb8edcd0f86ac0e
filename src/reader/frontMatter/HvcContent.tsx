/**
 * `HvcContent`: one book's High Value Care recommendations, and `HvcBookList`, the introduction
 * and every book's in a collapsible. Each question link (an anchor of class "question" naming
 * its question in "data-question-id") gets the address of the question's screen; with a click
 * handler given, a click on one calls it with the question id instead of navigating.
 */
import { useLayoutEffect, useMemo, useRef, type HTMLAttributes, type MouseEvent } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import { getQuestion } from '../../model/contentIndex';
import { showQuestion } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Collapsible } from '../../ui/widgets/panels/ExpansionPanel';
import { bookEntry, documentText } from './frontMatterDocuments';
import { frontMatterMarkup } from './frontMatterMarkup';

type HandleQuestionClick = (questionId: string) => void;

const QUESTION_LINK = 'a.question[data-question-id]';

/** Gives each question link below the element its question's address. */
function resolveQuestionLinks(root: ParentNode): void {
  for (const link of root.querySelectorAll(QUESTION_LINK)) {
    const questionId = link.getAttribute('data-question-id') ?? '';
    // Only a question of the content gets an address; an unknown id would build a broken one.
    if (!getQuestion(questionId)) {
      console.warn(`Unknown question in High Value Care: ${JSON.stringify(questionId)}`);
      continue;
    }
    link.setAttribute('href', showQuestion.getPath({ questionId }));
  }
}

export interface HvcContentProps extends Omit<HTMLAttributes<HTMLDivElement>, 'content'> {
  book: Pick<BookRecord, 'id' | 'name'>;
  content: string;
  handleQuestionClick?: HandleQuestionClick;
  hideTitle?: boolean;
}

export function HvcContent({
  book,
  content,
  handleQuestionClick,
  hideTitle = false,
  ...outer
}: HvcContentProps) {
  const markup = useMemo(() => frontMatterMarkup(content), [content]);
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (ref.current) resolveQuestionLinks(ref.current);
  }, [markup]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!handleQuestionClick || !(event.target instanceof Element)) return;
    const link = event.target.closest(QUESTION_LINK);
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    handleQuestionClick(link.getAttribute('data-question-id') ?? '');
  };
  return (
    // The clicks handled here are those of the document's own links, which take the keyboard
    // (Enter on a link fires its click).
    <div {...outer} className="hvc-content" onClick={onClick}>
      {hideTitle ? null : (
        <T
          tag="h3"
          className="hvc-content__title"
          phrase="frontMatter.hvc.bookIndex.title"
          subs={{ bookName: book.name }}
        />
      )}
      <div ref={ref} dangerouslySetInnerHTML={markup} />
    </div>
  );
}

export interface HvcBookListProps {
  /** The loaded HVC document's fields. */
  hvc: { readonly intro?: unknown; readonly bookHvc?: unknown };
  books: readonly Pick<BookRecord, 'id' | 'name'>[];
  handleQuestionClick?: HandleQuestionClick;
}

export function HvcBookList({ hvc, books, handleQuestionClick }: HvcBookListProps) {
  const intro = useMemo(() => frontMatterMarkup(documentText(hvc.intro)), [hvc.intro]);
  return (
    <div className="hvc-book-list">
      <div className="hvc-book-list__intro" dangerouslySetInnerHTML={intro} />
      {books.map((book) => (
        <Collapsible
          key={book.id}
          className="hvc-book-list__book"
          headingLevel={3}
          title={<T phrase="frontMatter.hvc.bookIndex.title" subs={{ bookName: book.name }} />}
          content={
            <HvcContent
              book={book}
              content={bookEntry(hvc.bookHvc, book.id)}
              handleQuestionClick={handleQuestionClick}
              hideTitle
            />
          }
        />
      ))}
    </div>
  );
}
