/**
 * `DashboardFlashcardsCard`: the pie of every rated card, one bar per deck, and the way back to
 * the latest deck studied (a new round) or into the deck index.
 */
import { useSelector } from 'react-redux';
import type { FlashcardProgress } from '../../flashcards/flashcardProgress';
import type { FlashcardDeck } from '../../flashcards/flashcardsSelectors';
import { FlashcardProgressPie } from '../../flashcards/screens/FlashcardProgressPie';
import { flashcardDeckIndex, studyFlashcardDeck } from '../../model/routes/appRoutes';
import { flashcardHubSelectors } from '../../flashcards/flashcardHubSelectors';
import { str, T } from '../../ui/phrases/T';
import { ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { classNames } from '../../ui/widgets/shared/classNames';
import { recordOnClick } from './dashboardAnalytics';
import { DashboardCardHeading } from './DashboardCard';
import { useLastFlashcardDeck } from './dashboardHooks';
import { HtmlText } from './HtmlText';
import { FlashcardVerticalGraph, VerticalGraphs } from './VerticalGraph';
import './DashboardFlashcardsCard.scss';

const FLASHCARDS_CARD_ID = 'flashcards';

interface DashboardFlashcardsCardViewProps {
  progress: FlashcardProgress;
  decks: readonly FlashcardDeck[];
  getDeckProgress: (deckId: string) => FlashcardProgress;
  lastDeck: FlashcardDeck | null;
  /** The address of a new round of the last deck. */
  lastDeckPath?: string;
}

function DashboardFlashcardsCardView({
  progress,
  decks,
  getDeckProgress,
  lastDeck,
  lastDeckPath,
}: DashboardFlashcardsCardViewProps) {
  return (
    <Card id={FLASHCARDS_CARD_ID} className="book dashboard-card dashboard-flashcards-card">
      <DashboardCardHeading
        icon="bolt"
        title={<T phrase="dashboard.cards.flashcards.title" />}
        className="flashcards-theme"
      />
      <div className="dashboard-card__content">
        <FlashcardProgressPie progress={progress} />
        <VerticalGraphs label={str('dashboard.cards.flashcards.title')}>
          {decks.map((deck) => (
            <FlashcardVerticalGraph
              key={deck.id}
              progress={getDeckProgress(deck.id)}
              label={deck.subspecialty?.name ?? deck.name}
            />
          ))}
        </VerticalGraphs>
      </div>
      <div className={classNames(cardClasses.actions, 'dashboard-card__actions')}>
        <span className="dashboard-card__spacer" />
        {lastDeck && lastDeckPath !== undefined ? (
          <>
            <p className="dashboard-card__breadcrumb dashboard-flashcards-card__deck">
              <HtmlText html={lastDeck.name} />
            </p>
            <ResumeButton
              unelevated={false}
              href={lastDeckPath}
              onClick={recordOnClick('recordResumeFlashcards')}
            />
          </>
        ) : (
          <StartButton
            unelevated={false}
            href={flashcardDeckIndex.getPath()}
            onClick={recordOnClick('recordStartFlashcards')}
          />
        )}
      </div>
    </Card>
  );
}

export function DashboardFlashcardsCard() {
  const progress = useSelector(flashcardHubSelectors.flashcardsOverallProgress);
  const decks = useSelector(flashcardHubSelectors.decks);
  const getDeckProgress = useSelector(flashcardHubSelectors.getFlashcardDeckProgress);
  const lastDeck = useLastFlashcardDeck();
  return (
    <DashboardFlashcardsCardView
      progress={progress}
      decks={decks}
      getDeckProgress={getDeckProgress}
      lastDeck={lastDeck}
      lastDeckPath={lastDeck ? studyFlashcardDeck.getPath({ deckId: lastDeck.id }) : undefined}
    />
  );
}
