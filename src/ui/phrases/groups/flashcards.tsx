/**
 * Phrases of the flashcard decks: the deck index, a deck's progress, study rounds with their
 * check-ins, flashcard progress and the deck reset.
 *
 * Only `showDeck.cardsViewed.label` has a singular form; every other count reads the same for 1
 * as for any other number ("1 Correct", "Next 1 Flashcards").
 */
import type { MouseEvent } from 'react';
import { pluralForm, subText } from '../phraseTypes';
import type { PhraseGroup, PhraseSubValue as V } from '../phraseTypes';

/**
 * Tied to anchor elements because the only handler in this group is attached to a link.
 */
type ClickHandler = (event: MouseEvent<HTMLAnchorElement>) => void;

// A substitution record holds rendered values, so the handler arrives untyped; anything that is
// not a function is ignored rather than called.
function asClickHandler(value: unknown): ClickHandler | undefined {
  // typeof shows only that the value can be called, not which arguments it expects, so the cast
  // supplies the event type. A string, null or missing value gives undefined, which the click
  // handler below skips.
  return typeof value === 'function' ? (value as ClickHandler) : undefined;
}

/**
 * Texts without values are plain strings, and texts with values are functions of one record.
 * satisfies checks the nesting against PhraseGroup but keeps the exact type of each entry, so a
 * direct caller still sees which names a function needs. Renaming a destructured property
 * therefore changes what callers must pass.
 */
export const flashcardsPhrases = {
  deckIndex: {
    pageTitle: 'Flashcards',
    progress: { title: 'Flashcard Overview' },
    toolbar: { title: 'Flashcards' },
    about: {
      // Returns elements and not a string, because the sentence ends in a link that carries a
      // click handler. Code that needs plain text cannot use this phrase.
      label: ({ handleClick }: { handleClick: V }) => {
        // Resolved when the phrase is built, so the click closure keeps this handler until the
        // phrase is built again with another one.
        const onActivate = asClickHandler(handleClick);
        // The fragment adds no element of its own around the sentence and link. The explicit blank
        // before the anchor is needed because JSX drops a line break between text and a tag;
        // without it the text would read "goals.Learn more".
        return (
          <>
            The Varnex 18 adaptive learning flashcard algorithm is designed to help you learn more
            efficiently by showing you the cards you don&apos;t know more often. With the
            flashcard&apos;s periodic check-in feature, you can evaluate your progress as you study.
            Continue drilling until you have reached your goals.{' '}
            <a
              href="#"
              onClick={(event) => {
                // The link only opens a dialog; it must not change the address.
                event.preventDefault();
                // Runs after the default action has been cancelled, so a missing handler still
                // leaves the address unchanged and the click simply does nothing.
                onActivate?.(event);
              }}
            >
              Learn more
            </a>
          </>
        );
      },
    },
  },
  showDeck: {
    pageTitle: ({ deckName }: { deckName: V }) => `${subText(deckName)} Flashcards`,
    toolbar: {
      title: ({ deckName }: { deckName: V }) => `Flashcards: ${subText(deckName)}`,
    },
    cardsViewed: {
      // Both wordings are built first and pluralForm picks one by the same count: 1 gives "1
      // unique flashcard viewed", 12 gives "12 unique flashcards viewed".
      label: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} unique flashcard viewed`,
          `${subText(smart_count)} unique flashcards viewed`,
        ),
    },
    details: { title: 'Flashcard Review' },
    noProgress: {
      label: 'Get started on flashcards to see your progress here.',
      startButton: { label: 'Get started on flashcards' },
      tutorial: {
        title: 'About Flashcards',
        subtitle: "Our flashcards use an adaptive learning method. Here's how it works:",
        answering: {
          label:
            'Upon clicking the "Reveal answer" link, the question and answer are shown along with three button options. Choose the most appropriate response for how well you feel you know the answer.',
        },
        answerOptions: {
          incorrect: "I don't know the answer",
          unsure: 'I partially or nearly know the answer',
          correct: 'I know the answer',
        },
        checkIn: {
          label:
            'Continue through 15 flashcards until you’ve reached your periodic check-in to evaluate your progress. Behind the scenes, the flashcard algorithm will shuffle and reorganize cards according to your responses. You’ll see cards that need more review more often and those that you’ve marked as known less frequently.',
        },
        progress: {
          label:
            'Keep going until you feel you have reached a good break point. Return later, and you can track your cumulative progress over time. Your overall progress report will show your most recent self-reported responses and links to related Varnex content for additional study.',
        },
      },
    },
    well: {
      studyButton: { label: 'Resume Flashcards' },
      startButton: { label: 'Start Flashcards' },
    },
    productLinks: {
      title: ({ subspecialty }: { subspecialty: V }) => `More ${subText(subspecialty)}`,
      text: 'Text',
      questions: 'Questions',
      lmx: 'Lumeno',
    },
  },
  clearDeck: {
    menuItem: { label: 'Reset Deck Progress' },
    dialog: {
      title: 'Reset Deck Progress?',
      // The deck name stands directly before the question mark, so it should be passed without
      // closing punctuation.
      body: ({ deckName }: { deckName: V }) =>
        `Are you sure you would like to clear all your Flashcard progress in ${subText(deckName)}? This cannot be undone.`,
      confirmButton: { label: 'Reset Responses' },
    },
  },
  studyDeck: {
    pageTitle: ({ deckName }: { deckName: V }) => `${subText(deckName)} Flashcards`,
    toolbar: {
      title: ({ deckName }: { deckName: V }) => `Flashcards: ${subText(deckName)}`,
    },
    checkIn: {
      title: ({ deckName }: { deckName: V }) => `${subText(deckName)} Check-in`,
      details: { title: 'Check-in Details' },
      stats: {
        // The count is the number of cards in the round just finished, and the three lines that
        // follow divide it by response. The sentence ends in a colon because they complete it.
        title: ({ smart_count }: { smart_count: V }) =>
          `In the past ${subText(smart_count)} cards, you had:`,
        correct: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Correct`,
        unsure: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Unsure`,
        incorrect: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Incorrect`,
      },
      keepStudyingButton: {
        label: ({ smart_count }: { smart_count: V }) => `Next ${subText(smart_count)} Flashcards`,
      },
      progressBar: {
        // Takes a percentage that is already worked out and adds only the sign. Passing 40 and 15
        // gives "40% completed of 15 flashcards"; passing 0.4 would read "0.4%".
        label: ({ percentage, count }: { percentage: V; count: V }) =>
          `${subText(percentage)}% completed of ${subText(count)} flashcards`,
      },
    },
    flashcard: {
      contextMenu: {
        relatedTopic: { label: 'Related Text' },
        relatedQuestion: { label: 'Related Question' },
        displaySettings: { label: 'Display Settings' },
      },
    },
  },
  progress: {
    flashcardCount: {
      label: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} total flashcards`,
    },
    percentComplete: {
      // This string contains markup, unlike the label beside it, so it has to be rendered as HTML
      // or the tags would show. There is no blank between the spans: 40 gives the text
      // "40%Complete" unless styling separates them.
      simple: ({ percent }: { percent: V }) =>
        `<span>${subText(percent)}%</span><span>Complete</span>`,
      // Has the same wording as the check-in progress bar but takes differently named values, so
      // the two cannot share one substitution record.
      label: ({
        percentageAnswered,
        totalFlashcards,
      }: {
        percentageAnswered: V;
        totalFlashcards: V;
      }) => `${subText(percentageAnswered)}% completed of ${subText(totalFlashcards)} flashcards`,
    },
    notStarted: {
      label: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} flashcards`,
    },
    numCorrect: {
      label: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Correct`,
    },
    numUnsure: {
      label: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Unsure`,
    },
    numIncorrect: {
      label: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Incorrect`,
    },
  },
  progressTowardCheckIn: {
    completedGoal: {
      // Expects the number of cards still to go, not the number done; nothing is subtracted here.
      // With 15 cards to a check-in and 6 answered, the caller passes 9 to get "9 until next
      // check-in".
      label: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} until next check-in`,
    },
  },
  detailsList: {
    filter: {
      answered: 'Show All Answered Flashcards',
      correct: 'Show All Correct Flashcards',
      incorrect: 'Show All Incorrect Flashcards',
      unsure: 'Show All Unsure Flashcards',
    },
    relatedQuestion: { title: 'Related Question' },
  },
} satisfies PhraseGroup;
