/*
 * Runs the connected deck index on a store and reads the page as a user would: titles, subtitles,
 * link addresses and the tutorial dialog. `openIndex` builds the store, applies the ratings a test
 * wants and renders; `deckCard` then narrows the queries to one deck, since the cards repeat the
 * same button names and phrases. Expected deck names come from the selectors, while a few literal
 * texts pin the wording.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { FlashcardDeckIndexConnect } from './FlashcardDeckIndexScreen';
import { deckCardIds, flashcardStore, rate } from './flashcardScreenFixtures';

/**
 * The callback runs after the store is made and before rendering, so the first render already sees
 * the ratings. By default nothing is rated.
 */
function openIndex(
  ratings: (store: ReturnType<typeof flashcardStore>['store']) => void = () => undefined,
) {
  const shell = flashcardStore('flashcardDeckIndex');
  ratings(shell.store);
  renderInStore(<FlashcardDeckIndexConnect />, shell.store);
  return shell;
}

/**
 * Finds the deck by its heading and climbs to the whole card, because the Start or Resume link
 * lies outside the link that holds the heading. Throwing on a miss narrows the type to
 * `HTMLElement` and names the deck in the failure.
 */
function deckCard(name: string): HTMLElement {
  const card = screen.getByRole('heading', { name }).closest('.deck-card');
  if (!(card instanceof HTMLElement)) throw new Error(`No deck card ${name}`);
  return card;
}

describe('FlashcardDeckIndexScreen', () => {
  it('lists every deck in the book order under the overall progress', () => {
    const { store } = openIndex();
    expect(screen.getByText('Flashcard Overview')).toBeInTheDocument();
    const titles = [...document.querySelectorAll('.deck-card__title')].map(
      (title) => title.textContent,
    );
    expect(titles).toEqual(appSelectors.decks(store.getState()).map((deck) => deck.shortName));
    expect(titles).toContain('Endocrinology & Metabolism');
    expect(document.title).toBe('Flashcards - Varnex 18');
  });

  it('shows a deck not started with its card count and a Start button to a new sitting', () => {
    openIndex();
    const card = deckCard('Cardiovascular Medicine');
    expect(within(card).getByText('236 flashcards')).toBeInTheDocument();
    expect(card.querySelector('.deck-card__link')).toHaveAttribute('href', '/app/flashcards/cv');
    expect(card.querySelector('.cv-image')).not.toBeNull();
    const start = within(card).getByRole('link', { name: 'Start' });
    // The sitting's own part of the address differs between runs, so only its form is checked: 16
    // characters from the URL-safe set.
    expect(start.getAttribute('href')).toMatch(/^\/app\/flashcards\/cv\/study\/[A-Za-z0-9_-]{16}$/);
  });

  it('shows the progress of a started deck with Resume, and the overall progress over every card', () => {
    openIndex((store) => {
      const cv = deckCardIds(store, 'cv');
      rate(store, [
        [cv[0] as string, 'correct'],
        [cv[1] as string, 'unsure'],
        [cv[2] as string, 'incorrect'],
      ]);
    });
    const card = deckCard('Cardiovascular Medicine');
    // 3 of 236: each share below 1 shows as 1.
    expect(within(card).getByText('3% completed of 236 flashcards')).toBeInTheDocument();
    expect(within(card).getByRole('link', { name: 'Resume' })).toBeInTheDocument();
    // A deck without ratings keeps its Start button, so progress is told apart per deck.
    expect(
      within(deckCard('Dermatology')).getByRole('link', { name: 'Start' }),
    ).toBeInTheDocument();
    const overall = document.querySelector('.flashcard-progress-card') as HTMLElement;
    // Three of 2230 cards is about 0.13%, yet the text says 3%: one card of each rating makes
    // three shares, each shown as 1. The title and the percentage touch because they are separate
    // elements with no space between them, and the anchors rule out further text.
    expect(overall).toHaveTextContent(/^Flashcard Overview3% completed of 2230 flashcards$/);
  });

  // Both links are in the document at once, so neither case needs a screen size.
  it.each([
    ['the side column', 'Learn more'],
    ['the phone note', '\u00a0 Learn more...'],
  ])('opens About Flashcards from the link of %s', async (_where, linkText) => {
    openIndex();
    // The default normalizer trims text and collapses spaces, which would drop the leading
    // no-break space and miss the phone link. Leaving the text as it is, with a match on the whole
    // string, also keeps 'Learn more' from finding 'Learn more...'.
    fireEvent.click(screen.getByText(linkText, { normalizer: (text) => text }));
    const dialog = await screen.findByRole('dialog', { name: 'About Flashcards' });
    expect(within(dialog).getByText('I know the answer')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'About Flashcards' })).toBeNull();
  });
});
