/**
 * `EditorsFlashcardIndexScreen`: every card of every deck, for the editors, one closed panel per
 * deck (never the "sc" deck). No link leads here. A panel's cards are drawn the first time it
 * opens: drawing every deck's cards up front would build thousands of rows nobody looks at.
 */
import { useState, type ComponentType } from 'react';
import { connectEditorsFlashcardIndex } from '../../shell/connectors/routeConnectors';
import { flashcardConnectorSelectors } from '../flashcardConnectorSelectors';
import { AppScreen } from '../../shell/frame/AppScreen';
import { str } from '../../ui/phrases/T';
import type { ScreenProps } from '../../model/routes/screenNames';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { Collapsible } from '../../ui/widgets/panels/ExpansionPanel';
import { UNANSWERED } from '../flashcardsSlice';
import type { Flashcard } from '../flashcardDeckData';
import type { FlashcardDeck } from '../flashcardsSelectors';
import { FlashcardList } from '../pieces/FlashcardList';
import './FlashcardDeckScreens.scss';

export interface EditorsFlashcardIndexScreenProps {
  decks: readonly FlashcardDeck[];
  getDeckFlashcardIds: (deckId: string) => readonly string[];
  getFlashcard: (flashcardId: string) => Flashcard | undefined;
}

const HIDDEN_DECK_ID = 'sc';

// Editors see the cards as content: no row shows a rating.
const noResponse = (): string => UNANSWERED;

function DeckPanel({
  deck,
  getDeckFlashcardIds,
  getFlashcard,
}: { deck: FlashcardDeck } & Omit<EditorsFlashcardIndexScreenProps, 'decks'>) {
  const [opened, setOpened] = useState(false);
  return (
    <Collapsible
      className="editors-flashcards__deck"
      title={`${deck.name} Flashcards (${deck.cardCount})`}
      onOpen={() => setOpened(true)}
      content={
        opened ? (
          <FlashcardList
            flashcardIds={getDeckFlashcardIds(deck.id)}
            getFlashcard={getFlashcard}
            getFlashcardResponse={noResponse}
          />
        ) : null
      }
    />
  );
}

export function EditorsFlashcardIndexScreen({
  decks,
  getDeckFlashcardIds,
  getFlashcard,
}: EditorsFlashcardIndexScreenProps) {
  return (
    <AppScreen title={str('nav.flashcards')}>
      <LayoutGrid className="editors-flashcards">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            {decks
              .filter((deck) => deck.id !== HIDDEN_DECK_ID)
              .map((deck) => (
                <DeckPanel
                  key={deck.id}
                  deck={deck}
                  getDeckFlashcardIds={getDeckFlashcardIds}
                  getFlashcard={getFlashcard}
                />
              ))}
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

/** The route's screen, fed by the store; the route view gives it no properties. */
export const EditorsFlashcardIndexConnect = connectEditorsFlashcardIndex(
  EditorsFlashcardIndexScreen,
  flashcardConnectorSelectors,
) as ComponentType<ScreenProps>;
