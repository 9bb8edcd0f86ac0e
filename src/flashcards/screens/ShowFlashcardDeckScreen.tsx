/**
 * `ShowFlashcardDeckScreen`: one deck: its progress, the review of its rated cards (or, before
 * the first rating, a start link and the tutorial), links to the same subspecialty's text and
 * questions, and a side column with the rated cards' pie and the study button. Where the build
 * does not sync, the more-menu offers the reset of the deck's progress.
 */
import type { ComponentType } from 'react';
import { appConfig } from '../../core/appConfig';
import { connectShowFlashcardDeck } from '../../shell/connectors/routeConnectors';
import { flashcardConnectorSelectors } from '../flashcardConnectorSelectors';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { flashcardDeckIndex } from '../../model/routes/appRoutes';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { T } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import type { Flashcard } from '../flashcardDeckData';
import type { FlashcardProgress } from '../flashcardProgress';
import type { FlashcardDeck } from '../flashcardsSelectors';
import { DeckMenuItems } from '../pieces/DeckMenuItems';
import { FlashcardDeckNoProgress } from './FlashcardDeckNoProgress';
import { FlashcardDeckProductLinks } from './FlashcardDeckProductLinks';
import { FlashcardDeckWell } from './FlashcardDeckWell';
import { FlashcardDetailsList } from './FlashcardDetailsList';
import { FlashcardProgressCard } from './FlashcardProgressCard';
import './FlashcardDeckScreens.scss';

export interface ShowFlashcardDeckScreenProps {
  deck: FlashcardDeck | undefined;
  progress: FlashcardProgress;
  flashcardIds: readonly string[];
  getFlashcardResponse: (flashcardId: string) => string | undefined;
  filterFlashcardIds: (flashcardIds: readonly string[], filter: string) => readonly string[];
  getFlashcard: (flashcardId: string) => Flashcard | undefined;
  /** The build's setting unless given. */
  syncEnabled?: boolean;
}

export function ShowFlashcardDeckScreen({
  deck,
  progress,
  flashcardIds,
  getFlashcardResponse,
  filterFlashcardIds,
  getFlashcard,
  syncEnabled = appConfig.syncEnabled,
}: ShowFlashcardDeckScreenProps) {
  // The router sends unknown deck ids to the not-found route; this covers a deck that is gone.
  if (!deck) return <NotFoundPage />;
  const hasProgress = progress.count.answered > 0;
  return (
    <AppScreen
      title={<T phrase="flashcards.showDeck.toolbar.title" subs={{ deckName: deck.name }} />}
      upButton={{ href: flashcardDeckIndex.getPath() }}
      contextMenuItems={
        syncEnabled ? undefined : <DeckMenuItems deckId={deck.id} syncEnabled={syncEnabled} />
      }
    >
      <PageTitle phrase="flashcards.showDeck.pageTitle" phraseSubs={{ deckName: deck.name }} />
      <LayoutGrid className="flashcard-deck">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
            <FlashcardProgressCard title={deck.name} progress={progress} />
            {hasProgress ? (
              <FlashcardDetailsList
                flashcardIds={flashcardIds}
                filterFlashcardIds={filterFlashcardIds}
                getFlashcard={getFlashcard}
                getFlashcardResponse={getFlashcardResponse}
              />
            ) : (
              <FlashcardDeckNoProgress deckId={deck.id} />
            )}
            <FlashcardDeckProductLinks deck={deck} />
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <FlashcardDeckWell deck={deck} hasProgress={hasProgress} progress={progress} />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

/** The route's screen, fed by the store; the route view gives it no properties. */
export const ShowFlashcardDeckConnect = connectShowFlashcardDeck(
  ShowFlashcardDeckScreen,
  flashcardConnectorSelectors,
) as ComponentType<ScreenProps>;
