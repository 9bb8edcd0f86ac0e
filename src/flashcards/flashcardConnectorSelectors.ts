import type { ConnectorSelectors } from '../shell/connectors/routeConnectors';
import { contentSelectors } from '../model/selectors/contentSelectors';
import { questionBankSelectors } from '../questionbank/questionBankSelectors';
import { readerSelectors } from '../reader/readerSelectors';
import { flashcardHubSelectors } from './flashcardHubSelectors';

/** What the flashcard routes' store connections read, under the hub's names. */
export const flashcardConnectorSelectors: ConnectorSelectors = Object.freeze({
  ...contentSelectors,
  ...questionBankSelectors,
  ...readerSelectors,
  ...flashcardHubSelectors,
});
