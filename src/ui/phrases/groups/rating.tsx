/** Phrases of the app-rating prompt on the dashboard and the rating form in the settings. */
import { subText } from '../phraseTypes';
import type { PhraseGroup, PhraseSubValue as V } from '../phraseTypes';

export const ratingPhrases = {
  prompt: {
    question: 'Do you have time to rate your experience with Varnex?',
    // `link` is the rendered link to the settings screen, placed as a child.
    dismiss: ({ link }: { link: V }) => (
      <>
        Ok, we&apos;ll ask another time. Meanwhile, you can visit the {link} to provide your rating.
      </>
    ),
    dismissLink: 'Settings page',
  },
  form: {
    scoreHelp: { label: 'Please select a star rating 1 (poor) - 5 (great)' },
    score: {
      label: ({ score }: { score: V }) => `Selected: ${subText(score)} out of 5 stars`,
    },
    comments: { label: 'Type your review here (optional)' },
    submissionError: {
      label: 'Uh oh, something went wrong! Please try to submit your rating and review again.',
    },
    submitButton: { label: 'Submit' },
  },
  complete: {
    successMsg:
      'Thanks for taking the time to review! Your feedback is greatly appreciated. Your response is saved and can be viewed in Settings.',
  },
} satisfies PhraseGroup;
