/**
 * Selector hooks of the dashboard's cards. Each reads one value or lookup of the selectors hub,
 * so a card re-renders only when what it shows changes.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { appSelectors } from '../../shell/selectors/appSelectors';
import {
  questionPlaceOf,
  textPlaceOf,
  type QuestionPlace,
  type TextPlace,
} from './dashboardPlaces';

/** The latest chapter section read, when the content index still has it. */
export function useTextPlace(): TextPlace | undefined {
  const session = useSelector(appSelectors.textLastSession);
  const getTopic = useSelector(appSelectors.getTopic);
  const getBook = useSelector(appSelectors.getBook);
  return textPlaceOf(session, { getTopic, getBook });
}

/** The latest question seen, of one set or (without a set) of every set. */
export function useQuestionPlace(productId?: string): QuestionPlace | undefined {
  const session = useSelector((state: AppState) =>
    productId === undefined
      ? appSelectors.questionLastSession(state)
      : appSelectors.getProductQuestionLastSession(state)(productId),
  );
  const getQuestion = useSelector(appSelectors.getQuestion);
  const getBook = useSelector(appSelectors.getBook);
  const getProduct = useSelector(appSelectors.getProduct);
  return questionPlaceOf(session, { getQuestion, getBook, getProduct });
}

export function useLastFlashcardDeck() {
  return useSelector(appSelectors.lastFlashcardDeck);
}
