/*
 * Mounts the study screen through its store connector and drives it by its buttons, then checks
 * the page and the actions the store recorded. Only the draw of a round, the clock and the
 * related-content dialogs are replaced, so ratings, buckets, deck progress and saved rounds go
 * through the store's own code. Most tests open a sitting, reveal and rate cards, and compare the
 * outcome with the deck's card ids in the store. Tests about coming back unmount the first screen
 * and open a second one on the same store, because the saved round is kept there.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { connectStudyFlashcardDeck } from '../../shell/connectors/routeConnectors';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { cardOf, deckCardIds, flashcardStore, rate, textOfHtml } from './flashcardScreenFixtures';
import { StudyFlashcardDeckScreen } from './StudyFlashcardDeckScreen';

// Vitest hoists this call above the imports, so the factory loads the fixtures itself instead of
// using an imported binding. The stubs expose the ids they receive as data attributes, which the
// more-menu tests read.
vi.mock('../pieces/relatedContentModals', async () => {
  const fixtures = await import('./flashcardScreenFixtures');
  return fixtures.relatedModalStubs;
});

/**
 * Fixed time given to the screen as `now`, so a whole rating payload, `respondedAt` included, can
 * be compared exactly.
 */
const NOW = 1_700_000_000_000;

// The check-in test installs a global analytics object. Removing it after each test keeps its spy
// out of the following ones.
afterEach(() => {
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
});

/** The study screen through its store connection, with rounds drawn from `rounds` in turn. */
function openSitting(
  options: {
    /**
     * Receives the deck's card ids and returns the rounds to hand out, first draw first.
     */
    rounds?: (ids: readonly string[]) => string[][];
    sittingId?: string;
    /**
     * A shell from an earlier call, or one with ratings already in it. Without it the sitting
     * starts on a fresh store.
     */
    shell?: ReturnType<typeof flashcardStore>;
  } = {},
) {
  const sittingId = options.sittingId ?? 's1';
  const shell = options.shell ?? flashcardStore('studyFlashcardDeck', { deckId: 'cv', sittingId });
  // A reused store must be moved to the requested sitting before the screen mounts: the component
  // is given only `now`, so its deck and sitting come from the store.
  if (options.shell)
    shell.goTo('studyFlashcardDeck', { deckId: 'cv', sittingId }, {}, `k-${sittingId}`);
  const cv = deckCardIds(shell.store, 'cv');
  // By default there are two rounds that do not overlap, cards 0 to 14 and cards 15 to 29, so a
  // test can tell a second draw from the first.
  const rounds = options.rounds?.(cv) ?? [cv.slice(0, 15), cv.slice(15, 30)];
  // Each call uses up one round. Once they run out it gives an empty list, because the screen
  // spreads the result and would throw on undefined.
  const draw = vi.fn((_deckId: string, _count: number) => rounds.shift() ?? []);
  const Study = connectStudyFlashcardDeck(StudyFlashcardDeckScreen, {
    ...appSelectors,
    // The outer function takes the place of the selector and returns the same spy each time, so
    // the spy records just the deck id and count of real draws.
    getFlashcardIdsToStudyFromDeck: () => draw,
  });
  const view = renderInStore(<Study now={() => NOW} />, shell.store);
  // Empties the recorded actions in place, so tests see only what happens after opening. With a
  // reused shell this also wipes the earlier sitting's actions, which must therefore be read
  // before the second call.
  shell.dispatched.length = 0;
  // Spreading the shell into the result lets it be passed back as `shell` for another sitting on
  // the same store.
  return { ...shell, ...view, cv, draw };
}

/**
 * Gives undefined when no card is shown, as during the check-in.
 */
function questionOnScreen(): string | null | undefined {
  return document.querySelector('.flashcard__question')?.textContent;
}

/**
 * The order matters, since the rating buttons do not exist before the reveal. The name is matched
 * with its case, so 'Correct' and 'correct' pick two different buttons.
 */
function revealAndRate(button: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Reveal Answer' }));
  fireEvent.click(screen.getByRole('button', { name: button }));
}

function marks(dispatched: readonly AppAction[]) {
  return dispatched
    .filter((action) => action.type === 'MARK_FLASHCARD')
    .map((action) => action.payload);
}

/**
 * Replacing a string removes only its first occurrence, so the plain class goes and the modifier
 * that repeats it stays. A dot without a modifier gives an empty string.
 */
function dotClasses(): string[] {
  return [...document.querySelectorAll('.flashcard-session-progress__dot')].map((dot) =>
    dot.className.replace('flashcard-session-progress__dot', '').trim(),
  );
}

describe('StudyFlashcardDeckScreen', () => {
  describe('a round', () => {
    it('is drawn once, 15 cards of the deck, when the sitting opens, and not again while studied', () => {
      const { draw, cv, store } = openSitting();
      expect(draw.mock.calls).toEqual([['cv', 15]]);
      expect(questionOnScreen()).toBe(textOfHtml(cardOf(store, cv[0] as string).question));
      revealAndRate('Correct');
      revealAndRate('incorrect');
      expect(draw).toHaveBeenCalledTimes(1);
      // Two ratings lead to index 2 of the same round, although each rating re-rendered the
      // screen.
      expect(questionOnScreen()).toBe(textOfHtml(cardOf(store, cv[2] as string).question));
    });

    it('shows the deck in the frame and leads up to the deck screen', () => {
      openSitting();
      expect(screen.getByText('Flashcards: Cardiovascular Medicine')).toBeInTheDocument();
      expect(screen.getByRole('link', { name: 'Upward' })).toHaveAttribute(
        'href',
        '/app/flashcards/cv',
      );
      expect(document.title).toBe('Cardiovascular Medicine Flashcards - Varnex 18');
    });

    it('hides the answer and the ratings until the answer is revealed', () => {
      const { store, cv } = openSitting();
      expect(document.querySelector('.flashcard__answer')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Correct' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Reveal Answer' }));
      expect(screen.queryByRole('button', { name: 'Reveal Answer' })).toBeNull();
      expect(document.querySelector('.flashcard__answer')?.textContent).toBe(
        textOfHtml(cardOf(store, cv[0] as string).answer),
      );
      // Six distinct buttons: each rating is offered under a capitalised and a lower-case name.
      for (const name of ['Incorrect', 'Unsure', 'Correct', 'incorrect', 'unsure', 'correct']) {
        expect(screen.getByRole('button', { name })).toBeInTheDocument();
      }
    });

    it('starts every card of the round with its answer hidden', () => {
      openSitting();
      revealAndRate('Unsure');
      // The screen keys the card by its id, so the next one mounts anew with its answer hidden. It
      // takes the focus because a rating has already been made in this sitting.
      expect(screen.getByRole('button', { name: 'Reveal Answer' })).toHaveFocus();
      expect(document.querySelector('.flashcard__answer')).toBeNull();
    });
  });

  describe('rating a card', () => {
    it.each([
      ['Incorrect', 'incorrect', '0'],
      ['Unsure', 'unsure', '1'],
      ['Correct', 'correct', '2'],
      ['incorrect', 'incorrect', '0'],
      ['unsure', 'unsure', '1'],
      ['correct', 'correct', '2'],
    ])(
      'with %s marks an unseen card %s into bucket %s and moves on at once',
      (button, response, nextBucketId) => {
        const { dispatched, cv, store } = openSitting();
        revealAndRate(button);
        expect(marks(dispatched)).toEqual([
          { flashcardId: cv[0], deckId: 'cv', response, nextBucketId, respondedAt: NOW },
        ]);
        // No server answer came, and the next card is there already.
        expect(questionOnScreen()).toBe(textOfHtml(cardOf(store, cv[1] as string).question));
        // The status is read straight from the store to show that the rating and its bucket are
        // applied at the click, before any success action.
        expect(appSelectors.getFlashcardStatus(store.getState())(cv[0] as string)).toMatchObject({
          lastResponse: response,
          bucketId: nextBucketId,
        });
      },
    );

    // The earlier rating sets the starting bucket: correct gives 2, from which Correct leads to 3
    // and Incorrect to 1. Incorrect gives 0, where Unsure keeps it, and unsure gives 1, which
    // Correct raises to 2.
    it.each([
      ['correct', 'Correct', '3'],
      ['correct', 'Incorrect', '1'],
      ['incorrect', 'Unsure', '0'],
      ['unsure', 'Correct', '2'],
    ] as const)(
      'of a card rated %s before, with %s, sends bucket %s',
      (before, button, nextBucketId) => {
        const shell = flashcardStore('studyFlashcardDeck', { deckId: 'cv', sittingId: 's1' });
        const cv = deckCardIds(shell.store, 'cv');
        rate(shell.store, [[cv[0] as string, before]]);
        const { dispatched } = openSitting({ shell });
        revealAndRate(button);
        // Index 0 is the rating made on screen, because opening the sitting dropped the one
        // recorded during preparation.
        expect(marks(dispatched)[0]).toMatchObject({ flashcardId: cv[0], nextBucketId });
      },
    );

    it('rates a card again in the next round from the bucket its last rating gave it', () => {
      const { dispatched, cv } = openSitting({
        // Both rounds hold the same single card, so one rating reaches the check-in and the next
        // round rates that card again.
        rounds: (ids) => [[ids[0] as string], [ids[0] as string]],
      });
      revealAndRate('Correct');
      fireEvent.click(screen.getByRole('button', { name: 'Next 1 Flashcards' }));
      revealAndRate('Correct');
      // The unseen card goes to 2, and the second rating starts from there and gives 3. A status
      // remembered from the first round would give 2 twice.
      expect(marks(dispatched).map((mark) => mark.nextBucketId)).toEqual(['2', '3']);
      expect(marks(dispatched).every((mark) => mark.flashcardId === cv[0])).toBe(true);
    });

    it('goes on when the rating request fails', () => {
      const { dispatched, store, cv } = openSitting();
      revealAndRate('Correct');
      const request = dispatched.find(
        (action) => action.type === 'MARK_FLASHCARD',
      ) as AppAction<'MARK_FLASHCARD'>;
      // Plays the server's refusal by hand, tied to the request it answers. The rating must
      // survive it: the next card can still be rated and the first response stays 'correct'.
      store.dispatch(
        AppActionCreators.markFlashcardError({ ...request.payload, error: '' }, request),
      );
      revealAndRate('Unsure');
      expect(marks(dispatched)).toHaveLength(2);
      expect(appSelectors.getFlashcardResponse(store.getState())(cv[0] as string)).toBe('correct');
    });
  });

  describe('the round progress', () => {
    it('marks the card on screen and the rated cards, and counts down to the check-in', () => {
      openSitting();
      // 15 dots for the cards and a last one for the check-in.
      expect(dotClasses()).toHaveLength(16);
      expect(screen.getByText('15 until next check-in')).toBeInTheDocument();
      revealAndRate('Correct');
      revealAndRate('Incorrect');
      revealAndRate('unsure');
      expect(dotClasses().slice(0, 5)).toEqual([
        'flashcard-session-progress__dot--correct',
        'flashcard-session-progress__dot--incorrect',
        'flashcard-session-progress__dot--unsure',
        'flashcard-session-progress__dot--current',
        '',
      ]);
      expect(dotClasses().at(-1)).toBe('flashcard-session-progress__dot--check-in');
      expect(screen.getByText('12 until next check-in')).toBeInTheDocument();
    });
  });

  describe('the check-in', () => {
    // The list must not be longer than the cards left in the round, since the check-in has no
    // answer to reveal and the click would throw.
    function rateRound(buttons: readonly string[]) {
      for (const button of buttons) revealAndRate(button);
    }
    const fifteen = ['Incorrect', 'Unsure', 'Correct'].flatMap((button) =>
      Array<string>(5).fill(button),
    );

    it('follows the 15th rating with the round counted and the deck progress from the store', () => {
      const recordShowCheckIn = vi.fn();
      (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
        analytics: { events: { flashcards: { recordShowCheckIn } } },
      };
      openSitting();
      // Stops one card short, to show that neither the check-in nor its event comes before the
      // 15th rating.
      rateRound(fifteen.slice(0, 14));
      expect(screen.getByText('1 until next check-in')).toBeInTheDocument();
      expect(recordShowCheckIn).not.toHaveBeenCalled();
      rateRound(fifteen.slice(14));
      expect(recordShowCheckIn).toHaveBeenCalledTimes(1);
      const checkIn = document.querySelector('.check-in') as HTMLElement;
      expect(within(checkIn).getByText('Cardiovascular Medicine Check-in')).toBeInTheDocument();
      expect(within(checkIn).getByText('In the past 15 cards, you had:')).toBeInTheDocument();
      expect(
        [...checkIn.querySelectorAll('.check-in__stat')].map((line) => line.textContent),
      ).toEqual(['5 Incorrect', '5 Unsure', '5 Correct']);
      expect(
        within(checkIn).getByRole('button', { name: 'Next 15 Flashcards' }),
      ).toBeInTheDocument();
      // 15 of 236 cards: 2 + 2 + 2 whole percent.
      expect(checkIn.querySelector('.check-in__bar-label')).toHaveTextContent(
        'Cardiovascular Medicine 6% completed of 236 flashcards',
      );
      expect(document.querySelector('.flashcard')).toBeNull();
      // The card that held the focus is gone, so the check-in's heading takes it.
      expect(within(checkIn).getByRole('heading', { level: 2 })).toHaveFocus();
    });

    it('lists the round in round order with the ratings of this round, closed at first', () => {
      const shell = flashcardStore('studyFlashcardDeck', { deckId: 'cv', sittingId: 's1' });
      const cv = deckCardIds(shell.store, 'cv');
      // Rated before: the list shows this round's rating, not the stored one.
      rate(shell.store, [[cv[1] as string, 'incorrect']]);
      // The round reverses the deck's order, so rows sorted by deck would fail the test.
      openSitting({ shell, rounds: (ids) => [[ids[2] as string, ids[1] as string]] });
      rateRound(['Correct', 'Unsure']);
      const header = screen.getByRole('button', { name: 'Check-in Details' });
      expect(header).toHaveAttribute('aria-expanded', 'false');
      fireEvent.click(header);
      const rows = [...document.querySelectorAll<HTMLElement>('.answersheet .flashcard-answer')];
      expect(
        rows.map((row) => [row.dataset.flashcardId, row.querySelector('.answered')?.textContent]),
      ).toEqual([
        [cv[2], ' Correct'],
        [cv[1], ' Unsure'],
      ]);
    });

    it('starts the next round of the sitting with a new draw', () => {
      const { draw, store, cv } = openSitting();
      rateRound(fifteen);
      fireEvent.click(screen.getByRole('button', { name: 'Next 15 Flashcards' }));
      expect(draw).toHaveBeenCalledTimes(2);
      // Index 15 is the first card of the second default round.
      expect(questionOnScreen()).toBe(textOfHtml(cardOf(store, cv[15] as string).question));
      expect(screen.getByText('15 until next check-in')).toBeInTheDocument();
      expect(dotClasses()[0]).toBe('flashcard-session-progress__dot--current');
    });

    it('comes after as many cards as a smaller deck gives, and offers as many again', () => {
      // The screen still asks for 15 and the draw returns 10, so the countdown and the button must
      // follow the round's own length.
      openSitting({ rounds: (ids) => [ids.slice(0, 10)] });
      expect(screen.getByText('10 until next check-in')).toBeInTheDocument();
      rateRound(Array<string>(10).fill('Correct'));
      expect(screen.getByText('In the past 10 cards, you had:')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Next 10 Flashcards' })).toBeInTheDocument();
    });
  });

  describe('leaving and coming back', () => {
    it('saves the round on leaving and takes it back for the same sitting without drawing', () => {
      const first = openSitting();
      revealAndRate('Correct');
      revealAndRate('Incorrect');
      first.unmount();
      // Saving happens in the cleanup that runs on unmount. The actions are collected here because
      // opening the sitting again empties this list.
      const saves = first.dispatched.filter((action) => action.type === 'SAVE_FLASHCARD_SESSION');
      expect(saves.map((action) => action.payload)).toEqual([
        expect.objectContaining({
          sittingId: 's1',
          showCheckIn: false,
          currentIndex: 2,
          flashcardIds: first.cv.slice(0, 15),
          responses: { [first.cv[0] as string]: 'correct', [first.cv[1] as string]: 'incorrect' },
        }),
      ]);

      const again = openSitting({ shell: first });
      expect(again.draw).not.toHaveBeenCalled();
      expect(questionOnScreen()).toBe(
        textOfHtml(cardOf(first.store, first.cv[2] as string).question),
      );
      expect(dotClasses().slice(0, 3)).toEqual([
        'flashcard-session-progress__dot--correct',
        'flashcard-session-progress__dot--incorrect',
        'flashcard-session-progress__dot--current',
      ]);
      expect(screen.getByText('13 until next check-in')).toBeInTheDocument();
    });

    it('takes back a round left at its check-in', () => {
      // With a single card, one rating is enough to leave the round at its check-in.
      const first = openSitting({ rounds: (ids) => [[ids[0] as string]] });
      revealAndRate('Correct');
      first.unmount();
      openSitting({ shell: first });
      expect(screen.getByText('Cardiovascular Medicine Check-in')).toBeInTheDocument();
    });

    it('draws a new round for another sitting', () => {
      const first = openSitting();
      revealAndRate('Correct');
      first.unmount();
      // The store still holds the round of 's1', which must not be restored under another sitting
      // id.
      const other = openSitting({ shell: first, sittingId: 's2' });
      expect(other.draw).toHaveBeenCalledTimes(1);
      expect(screen.getByText('15 until next check-in')).toBeInTheDocument();
    });
  });

  describe('the more-menu', () => {
    // Reads the items without opening the menu, as they are in the document while it is closed.
    function menuItems(): string[] {
      return [...document.querySelectorAll('.mdc-menu [role="menuitem"]')].map(
        (item) => item.textContent ?? '',
      );
    }

    it.each([
      ['a related section', 'cv1', ['Related Text', 'Display Settings']],
      ['a related question', 'cv34', ['Related Question', 'Display Settings']],
    ])('for a card with %s (%s) offers %j', (_case, cardId, items) => {
      openSitting({ rounds: () => [[cardId]] });
      expect(menuItems()).toEqual(items);
    });

    // After the only card is rated there is no current card, so neither related item has anything
    // to point to.
    it('offers only the display settings during the check-in', () => {
      openSitting({ rounds: () => [['cv1']] });
      revealAndRate('Correct');
      expect(menuItems()).toEqual(['Display Settings']);
    });

    it.each([
      [
        'Related Text',
        'cv1',
        'related-topic',
        { topicId: 'vn18_a_cv_s9', sectionId: 'vn18_a_cv_s9_7_3' },
      ],
      ['Related Question', 'cv34', 'related-question', { questionId: 'vn18_a_cv_q093' }],
    ])(
      'opens %s of the card on screen under that title, and closes it',
      (label, cardId, testId, ids) => {
        openSitting({ rounds: () => [[cardId]] });
        fireEvent.click(screen.getByText(label));
        const dialog = screen.getByTestId(testId);
        // The card stores only a section id, and the topic id is derived from it:
        // 'vn18_a_cv_s9_7_3' gives 'vn18_a_cv_s9'.
        expect({ ...dialog.dataset, testid: undefined }).toMatchObject(ids);
        // The stub falls back to 'default title', so finding the label proves the screen passed
        // its own title.
        expect(within(dialog).getByText(label)).toBeInTheDocument();
        fireEvent.click(within(dialog).getByRole('button', { name: 'close related' }));
        expect(screen.queryByTestId(testId)).toBeNull();
      },
    );

    it('opens the display settings', async () => {
      openSitting();
      fireEvent.click(screen.getByText('Display Settings'));
      // `findByRole` retries for a while, so the dialog need not be there right after the click.
      expect(await screen.findByRole('dialog', { name: 'Display Settings' })).toBeInTheDocument();
    });
  });
});
