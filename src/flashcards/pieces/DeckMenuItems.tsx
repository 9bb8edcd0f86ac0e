/** `DeckMenuItems`: the items of a deck screen's more-menu. */
import { ClearFlashcardDeckMenuItem } from './ClearFlashcardDeckMenuItem';

export interface DeckMenuItemsProps {
  deckId: string;
  /** The build's setting unless given. */
  syncEnabled?: boolean;
}

export function DeckMenuItems({ deckId, syncEnabled }: DeckMenuItemsProps) {
  return <ClearFlashcardDeckMenuItem deckId={deckId} syncEnabled={syncEnabled} />;
}
