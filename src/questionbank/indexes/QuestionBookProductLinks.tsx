/**
 * Below a book's answer sheet: for Lumeno books, where their references are found; then the
 * same subspecialty elsewhere in the program (its text, its questions in the other sets, its
 * flashcards), leaving out the set the sheet belongs to.
 */
import type { BookRecord } from '../../model/contentIndex';
import type { ProductRecord } from '../../model/questionSetRegistry';
import {
  lmxQuestionBookIndex,
  questionBookIndex,
  showFlashcardDeck,
  topicBookIndex,
} from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { LinkButtonGroup, type ButtonLink } from '../../ui/widgets/buttons/LinkButtonGroup';
import './QuestionBookProductLinks.scss';

export function LmxBibliographyNote({
  book,
  product,
}: {
  book: BookRecord;
  product: ProductRecord;
}) {
  const { subspecialty } = book;
  if (product.id !== 'lmx' || !subspecialty) return null;
  return (
    <T
      phrase="questions.answersheet.lmxBibliography"
      subs={{
        bookName: subspecialty.name,
        href: topicBookIndex.getPath({ bookId: subspecialty.id }),
      }}
      tag="p"
      className="answersheet__lmx-note"
    />
  );
}

/** The subspecialty's text, its questions in the other sets and its flashcards. */
function productLinksOf(code: string, product: ProductRecord): ButtonLink[] {
  const links: readonly (ButtonLink | false)[] = [
    {
      key: 'text',
      icon: 'books',
      href: topicBookIndex.getPath({ bookId: code }),
      phrase: 'questions.bookIndex.productLinks.text',
    },
    product.id !== 'varnex18' && {
      key: 'questions',
      icon: 'grid',
      href: questionBookIndex.getPath({ bookId: code }),
      phrase: 'questions.bookIndex.productLinks.questions',
    },
    product.id !== 'lmx' && {
      key: 'lmx',
      icon: 'pictures',
      href: lmxQuestionBookIndex.getPath({ bookId: `lmx_${code}` }),
      phrase: 'questions.bookIndex.productLinks.lmx',
    },
    {
      key: 'flashcards',
      icon: 'bolt',
      href: showFlashcardDeck.getPath({ deckId: code }),
      phrase: 'questions.bookIndex.productLinks.flashcards',
    },
  ];
  return links.filter((link): link is ButtonLink => link !== false);
}

export function QuestionBookProductLinks({
  book,
  product,
}: {
  book: BookRecord;
  product: ProductRecord;
}) {
  const { subspecialty } = book;
  if (!subspecialty) return null;
  const code = subspecialty.id;
  return (
    <section className="product-links">
      <T
        phrase="questions.bookIndex.productLinks.title"
        subs={{ subspecialty: book.shortName }}
        tag="h2"
        className="product-links__title"
      />
      <LinkButtonGroup className="product-links__buttons" links={productLinksOf(code, product)} />
    </section>
  );
}
