/** `FlashcardDeckProductLinks`: links to the deck's subspecialty in the text and the question sets. */
import {
  lmxQuestionBookIndex,
  questionBookIndex,
  topicBookIndex,
} from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { ButtonGroup } from '../../ui/widgets/buttons/ButtonGroup';
import type { FlashcardDeck } from '../flashcardsSelectors';

export interface FlashcardDeckProductLinksProps {
  deck: FlashcardDeck;
}

export function FlashcardDeckProductLinks({ deck }: FlashcardDeckProductLinksProps) {
  return (
    <div className="deck-product-links">
      <T
        tag="h2"
        className="deck-product-links__title"
        phrase="flashcards.showDeck.productLinks.title"
        subs={{ subspecialty: deck.shortName }}
      />
      <ButtonGroup className="deck-product-links__buttons">
        <Button
          outlined
          vnStyle="info"
          icon="books"
          iconPosition="start"
          phrase="flashcards.showDeck.productLinks.text"
          href={topicBookIndex.getPath({ bookId: deck.id })}
        />
        <Button
          outlined
          vnStyle="info"
          icon="grid"
          iconPosition="start"
          phrase="flashcards.showDeck.productLinks.questions"
          href={questionBookIndex.getPath({ bookId: deck.id })}
        />
        <Button
          outlined
          vnStyle="info"
          icon="pictures"
          iconPosition="start"
          phrase="flashcards.showDeck.productLinks.lmx"
          href={lmxQuestionBookIndex.getPath({ bookId: `lmx_${deck.id}` })}
        />
      </ButtonGroup>
    </div>
  );
}
