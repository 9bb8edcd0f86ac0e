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
import { Button } from '../../ui/widgets/buttons/Button';
import { ButtonGroup } from '../../ui/widgets/buttons/ButtonGroup';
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
      <ButtonGroup className="product-links__buttons">
        <Button
          outlined
          vnStyle="info"
          icon="books"
          iconPosition="start"
          href={topicBookIndex.getPath({ bookId: code })}
          phrase="questions.bookIndex.productLinks.text"
        />
        {product.id !== 'varnex18' ? (
          <Button
            outlined
            vnStyle="info"
            icon="grid"
            iconPosition="start"
            href={questionBookIndex.getPath({ bookId: code })}
            phrase="questions.bookIndex.productLinks.questions"
          />
        ) : null}
        {product.id !== 'lmx' ? (
          <Button
            outlined
            vnStyle="info"
            icon="pictures"
            iconPosition="start"
            href={lmxQuestionBookIndex.getPath({ bookId: `lmx_${code}` })}
            phrase="questions.bookIndex.productLinks.lmx"
          />
        ) : null}
        <Button
          outlined
          vnStyle="info"
          icon="bolt"
          iconPosition="start"
          href={showFlashcardDeck.getPath({ deckId: code })}
          phrase="questions.bookIndex.productLinks.flashcards"
        />
      </ButtonGroup>
    </section>
  );
}
