/** The recently-viewed card. */
import { subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

/**
 * The label reads `number`, not `num` as the related-content phrases do: { number: 5 } gives
 * 'Question 5'.
 */
export const recentlyViewedPhrases = {
  title: 'Recently Viewed',
  getStartedButton: { label: 'Get Started' },
  question: { label: (s: PhraseSubs) => `Question ${subText(s.number)}` },
} satisfies PhraseGroup;
