/**
 * `ContributorsContent`: one book's contributors, and `ContributorsList`, every book's in a
 * collapsible. The "Jump to" links of a book ("#" + book id + "_disclosed", "_committee",
 * "_reviewers", "_staff") scroll to the list they name instead of changing the address; a link
 * whose list is missing does nothing.
 */
import { useLayoutEffect, useMemo, useRef, type HTMLAttributes } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import { Collapsible } from '../../ui/widgets/panels/ExpansionPanel';
import { scrollToElement } from '../../ui/widgets/scrolling/scrollToElement';
import { bookEntry } from './frontMatterDocuments';
import { frontMatterMarkup } from './frontMatterMarkup';

const CONTRIBUTOR_LIST_SUFFIXES = ['_disclosed', '_committee', '_reviewers', '_staff'];

function firstAnchor(root: ParentNode, attribute: 'name' | 'href', prefix: string) {
  return [...root.querySelectorAll<HTMLAnchorElement>(`a[${attribute}]`)].find((anchor) =>
    (anchor.getAttribute(attribute) ?? '').startsWith(prefix),
  );
}

/**
 * Makes the in-page links of one book's contributors scroll to their lists; gives the function
 * that removes the behaviour again.
 */
function attachContributorLinks(root: ParentNode, bookId: string): () => void {
  const detachers: (() => void)[] = [];
  for (const suffix of CONTRIBUTOR_LIST_SUFFIXES) {
    const prefix = bookId + suffix;
    const link = firstAnchor(root, 'href', `#${prefix}`);
    if (!link) continue;
    const target = firstAnchor(root, 'name', prefix);
    const onClick = (event: MouseEvent) => {
      event.preventDefault();
      if (target) scrollToElement(target);
    };
    link.addEventListener('click', onClick);
    detachers.push(() => link.removeEventListener('click', onClick));
  }
  return () => {
    for (const detach of detachers) detach();
  };
}

export interface ContributorsContentProps extends HTMLAttributes<HTMLDivElement> {
  bookId: string;
  content: string;
}

export function ContributorsContent({ bookId, content, ...outer }: ContributorsContentProps) {
  const markup = useMemo(() => frontMatterMarkup(content), [content]);
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const root = ref.current;
    return root ? attachContributorLinks(root, bookId) : undefined;
  }, [bookId, markup]);
  return <div {...outer} ref={ref} dangerouslySetInnerHTML={markup} />;
}

export interface ContributorsListProps {
  /** The document's map from book id to that book's contributors markup. */
  contributors: unknown;
  books: readonly Pick<BookRecord, 'id' | 'name'>[];
}

export function ContributorsList({ contributors, books }: ContributorsListProps) {
  return (
    <div className="contributors-list">
      {books.map((book) => (
        <Collapsible
          key={book.id}
          className="contributors-list__book"
          headingLevel={2}
          title={book.name}
          content={
            <ContributorsContent
              className="contributors"
              bookId={book.id}
              content={bookEntry(contributors, book.id)}
            />
          }
        />
      ))}
    </div>
  );
}
