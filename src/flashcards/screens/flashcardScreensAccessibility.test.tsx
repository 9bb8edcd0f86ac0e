/*
 * Renders every flashcard screen in the case table against a fixture store and runs axe over the
 * markup, failing on violations of serious or critical impact. A row gives the route the store
 * starts on, the element, whether three cards are rated beforehand, and a step that clicks the
 * screen into the state to check. Ratings go into the store before the render, the step runs after
 * it and axe comes last, so axe sees the finished state.
 */
import { fireEvent, screen } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  connectShowFlashcardDeck,
  connectStudyFlashcardDeck,
} from '../../shell/connectors/routeConnectors';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { EditorsFlashcardIndexConnect } from './EditorsFlashcardIndexScreen';
import { FlashcardDeckIndexConnect } from './FlashcardDeckIndexScreen';
import { deckCardIds, flashcardStore, rate } from './flashcardScreenFixtures';
import { ShowFlashcardDeckScreen } from './ShowFlashcardDeckScreen';
import { StudyFlashcardDeckScreen } from './StudyFlashcardDeckScreen';

// Vitest hoists this call above the imports, so the factory loads the fixtures itself with a
// dynamic import instead of using a binding that may not be ready yet.
vi.mock('../pieces/relatedContentModals', async () => {
  const fixtures = await import('./flashcardScreenFixtures');
  return fixtures.relatedModalStubs;
});

const Deck = connectShowFlashcardDeck(ShowFlashcardDeckScreen, appSelectors);
const Study = connectStudyFlashcardDeck(StudyFlashcardDeckScreen, {
  ...appSelectors,
  // Placed after the spread so that it wins over the real selector. It fixes the round at two
  // cards, which is what lets `checkIn` know how many answers lead to the check-in.
  getFlashcardIdsToStudyFromDeck: () => () => ['cv1', 'cv34'],
});

const reveal = () => fireEvent.click(screen.getByRole('button', { name: 'Reveal Answer' }));
const checkIn = () => {
  // The ids only set the number of passes, one for each card of the fixed round. Each card must be
  // revealed before its rating button is looked up.
  for (const _card of ['cv1', 'cv34']) {
    reveal();
    fireEvent.click(screen.getByRole('button', { name: 'Correct' }));
  }
  fireEvent.click(screen.getByRole('button', { name: 'Check-in Details' }));
};

/**
 * Tuple order: case name, route name, element, rated beforehand, step after the render.
 */
const cases: readonly [string, string, ReactElement, boolean, () => void][] = [
  ['the deck index', 'flashcardDeckIndex', <FlashcardDeckIndexConnect />, true, () => undefined],
  [
    'a deck before its first rating',
    'showFlashcardDeck',
    <Deck syncEnabled={false} />,
    false,
    () => undefined,
  ],
  [
    'a deck with its review',
    'showFlashcardDeck',
    <Deck syncEnabled={false} />,
    true,
    () => undefined,
  ],
  ['a revealed study card', 'studyFlashcardDeck', <Study />, false, reveal],
  ['a check-in with its details', 'studyFlashcardDeck', <Study />, false, checkIn],
  [
    'the editors page',
    'editorsFlashcardIndex',
    <EditorsFlashcardIndexConnect />,
    false,
    () => undefined,
  ],
];

describe('the flashcard screens', () => {
  it.each(cases)(
    '%s has no serious accessibility faults',
    async (_case, route, ui, rated, step) => {
      const { store } = flashcardStore(route, { deckId: 'cv', sittingId: 's1' });
      // Must come before the render, so the screen's first output already has the three ratings.
      if (rated)
        rate(
          store,
          deckCardIds(store, 'cv')
            .slice(0, 3)
            .map((id) => [id, 'unsure'] as const),
        );
      const { container } = renderInStore(ui, store);
      step();
      // The colour contrast rule is off, so a pass here says nothing about colours.
      const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
      const serious = results.violations.filter(
        (violation) => violation.impact === 'serious' || violation.impact === 'critical',
      );
      // Comparing rule ids together with the offending markup makes a failure print which elements
      // broke which rule.
      expect(
        serious.map((violation) => [violation.id, violation.nodes.map((node) => node.html)]),
      ).toEqual([]);
    },
  );
});
