/**
 * `FlashcardDetailsList`: the deck's review card: the rated cards that pass the chosen filter
 * (all rated cards at first), in the deck's order, each with its latest rating; and
 * `FlashcardDetailsFilterSelect`, the filter's drop-down.
 */
import { useState } from 'react';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Select, SelectOption } from '../../ui/widgets/forms/Select';
import type { Flashcard } from '../flashcardDeckData';
import type { FlashcardFilter } from '../flashcardsSelectors';
import { FlashcardList } from '../pieces/FlashcardList';

/**
 * The order here is the order of the options. The list also decides which values isFlashcardFilter
 * accepts, and each entry needs a phrase under flashcards.detailsList.filter, so a new filter has
 * to be added in both places.
 */
const flashcardFilters: readonly FlashcardFilter[] = ['answered', 'correct', 'unsure', 'incorrect'];

/**
 * The list is widened to strings because includes on the narrower type would refuse an arbitrary
 * string as its argument.
 */
function isFlashcardFilter(value: string): value is FlashcardFilter {
  return (flashcardFilters as readonly string[]).includes(value);
}

interface FlashcardDetailsFilterSelectProps {
  value: FlashcardFilter;
  handleChange: (filter: FlashcardFilter) => void;
}

/** @public */
export function FlashcardDetailsFilterSelect({
  value,
  handleChange,
}: FlashcardDetailsFilterSelectProps) {
  return (
    <Select
      className="flashcard-details__filter"
      value={value}
      aria-label={str('flashcards.showDeck.details.title')}
      onChange={(chosen) => {
        // The select reports a plain string. The guard narrows it to a filter, and a value outside
        // the list is dropped, leaving the current filter in place.
        if (isFlashcardFilter(chosen)) handleChange(chosen);
      }}
    >
      {flashcardFilters.map((filter) => (
        <SelectOption key={filter} value={filter}>
          {str(`flashcards.detailsList.filter.${filter}`)}
        </SelectOption>
      ))}
    </Select>
  );
}

export interface FlashcardDetailsListProps {
  flashcardIds: readonly string[];
  /**
   * Runs on every render with the chosen filter, and its result goes to the list as it is. Order
   * and membership are therefore decided by this function, not by the component.
   */
  filterFlashcardIds: (flashcardIds: readonly string[], filter: string) => readonly string[];
  getFlashcard: (flashcardId: string) => Flashcard | undefined;
  getFlashcardResponse: (flashcardId: string) => string | undefined;
}

export function FlashcardDetailsList({
  flashcardIds,
  filterFlashcardIds,
  getFlashcard,
  getFlashcardResponse,
}: FlashcardDetailsListProps) {
  // The choice lives only in this component. When the deck loses its progress the screen unmounts
  // the list, so the next one starts again from all answered cards.
  const [filter, setFilter] = useState<FlashcardFilter>('answered');
  return (
    <Card className="flashcard-details">
      <div className="flashcard-details__header">
        <T
          tag="h2"
          className="flashcard-details__title"
          phrase="flashcards.showDeck.details.title"
        />
        <FlashcardDetailsFilterSelect value={filter} handleChange={setFilter} />
      </div>
      <FlashcardList
        flashcardIds={filterFlashcardIds(flashcardIds, filter)}
        getFlashcard={getFlashcard}
        getFlashcardResponse={getFlashcardResponse}
      />
    </Card>
  );
}
