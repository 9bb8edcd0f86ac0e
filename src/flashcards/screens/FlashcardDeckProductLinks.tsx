/** `FlashcardDeckProductLinks`: links to the deck's subspecialty in the text and the question sets. */
import {
  lmxQuestionBookIndex,
  questionBookIndex,
  topicBookIndex,
} from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { LinkButtonGroup } from '../../ui/widgets/buttons/LinkButtonGroup';
import type { FlashcardDeck } from '../flashcardsSelectors';

/**
 * One deck supplies everything here: shortName fills the heading and id builds all three links.
 */
export interface FlashcardDeckProductLinksProps {
  deck: FlashcardDeck;
}

/**
 * The deck id doubles as the book id of the text and of the questions, so a deck needs an id that
 * those routes know as well. The third link puts lmx_ in front of it: deck cv leads to
 * /app/topics/cv, /app/questions/cv and /app/lmx/lmx_cv. Each key in the links only identifies its
 * entry and is no part of an address.
 */
export function FlashcardDeckProductLinks({ deck }: FlashcardDeckProductLinksProps) {
  return (
    <div className="deck-product-links">
      <T
        tag="h2"
        className="deck-product-links__title"
        phrase="flashcards.showDeck.productLinks.title"
        subs={{ subspecialty: deck.shortName }}
      />
      <LinkButtonGroup
        className="deck-product-links__buttons"
        links={[
          {
            key: 'text',
            icon: 'books',
            phrase: 'flashcards.showDeck.productLinks.text',
            href: topicBookIndex.getPath({ bookId: deck.id }),
          },
          {
            key: 'questions',
            icon: 'grid',
            phrase: 'flashcards.showDeck.productLinks.questions',
            href: questionBookIndex.getPath({ bookId: deck.id }),
          },
          {
            key: 'lmx',
            icon: 'pictures',
            phrase: 'flashcards.showDeck.productLinks.lmx',
            href: lmxQuestionBookIndex.getPath({ bookId: `lmx_${deck.id}` }),
          },
        ]}
      />
    </div>
  );
}
