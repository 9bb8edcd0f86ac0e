/**
 * Selector hooks of the dashboard's cards. Each reads one value or lookup of the selectors hub,
 * so a card re-renders only when what it shows changes.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { flashcardHubSelectors } from '../../flashcards/flashcardHubSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import {
  questionPlaceOf,
  textPlaceOf,
  type QuestionPlace,
  type TextPlace,
} from './dashboardPlaces';

/** The latest chapter section read, when the content index still has it. */
export function useTextPlace(): TextPlace | undefined {
  const session = useSelector(appStateSelectors.textLastSession);
  const getTopic = useSelector(contentSelectors.getTopic);
  const getBook = useSelector(contentSelectors.getBook);
  return textPlaceOf(session, { getTopic, getBook });
}

/** The latest question seen, of one set or (without a set) of every set. */
export function useQuestionPlace(productId?: string): QuestionPlace | undefined {
  const session = useSelector((state: AppState) =>
    productId === undefined
      ? appStateSelectors.questionLastSession(state)
      : appStateSelectors.getProductQuestionLastSession(state)(productId),
  );
  const getQuestion = useSelector(sharedStudySelectors.getQuestion);
  const getBook = useSelector(contentSelectors.getBook);
  const getProduct = useSelector(contentSelectors.getProduct);
  return questionPlaceOf(session, { getQuestion, getBook, getProduct });
}

export function useLastFlashcardDeck() {
  return useSelector(flashcardHubSelectors.lastFlashcardDeck);
}
