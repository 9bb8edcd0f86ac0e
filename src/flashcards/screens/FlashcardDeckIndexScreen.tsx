/**
 * `FlashcardDeckIndexScreen`: the flashcard decks: the progress over every card, one card per
 * deck, and the explanation of the method with its "Learn more" link to the tutorial (in the
 * side column, or under the decks on phones).
 */
import type { ComponentType, MouseEvent, ReactNode } from 'react';
import { connectFlashcardDeckIndex } from '../../shell/connectors/routeConnectors';
import { flashcardConnectorSelectors } from '../flashcardConnectorSelectors';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import type { FlashcardProgress } from '../flashcardProgress';
import type { FlashcardDeck } from '../flashcardsSelectors';
import { AboutFlashcardsModal } from '../pieces/AboutFlashcardsModal';
import { FlashcardDeckCard } from './FlashcardDeckCard';
import { FlashcardProgressCard } from './FlashcardProgressCard';
import './FlashcardDeckScreens.scss';

export interface FlashcardDeckIndexScreenProps {
  /**
   * Drawn in the given order with none filtered out. The id is the React key, so it must be
   * unique.
   */
  decks: readonly FlashcardDeck[];
  /**
   * Comes in ready-made: the screen does not add up the progress of the decks.
   */
  overallProgress: FlashcardProgress;
  /**
   * Called during render for each deck. It must return a progress for an untouched deck too,
   * because `FlashcardDeckCard` reads `count.answered` from it straight away.
   */
  getFlashcardDeckProgress: (deckId: string) => FlashcardProgress;
}

/** @public */
export function FlashcardDeckIndexScreen({
  decks,
  overallProgress,
  getFlashcardDeckProgress,
}: FlashcardDeckIndexScreenProps) {
  // One open state serves both "Learn more" links, so there is a single dialog whichever link was
  // used. The dialog closes through `about.hide`.
  const about = useShowable();
  // Shared by the link in the phone note and the one inside the about phrase. The phrase receives
  // the function itself through `subs`, which is why it is cast to `ReactNode` there: the cast
  // only satisfies the type and nothing renders the function as a node here.
  const openAbout = (event: MouseEvent) => {
    // The phone link points to "#", so without this a click would also change the address and jump
    // to the top of the page behind the dialog.
    event.preventDefault();
    about.show();
  };
  // The two cells span 8 + 4 columns on desktop and 5 + 3 on tablets, which puts them side by side
  // in grids of 12 and 8 columns. On phones each spans 4, a full row of a four-column grid. The
  // phone note and the side column are both rendered at any size, so showing just one of them is
  // left to the styles. The dialog sits outside the grid and is always given its `show` flag, open
  // or not.
  return (
    <AppScreen title={<T phrase="flashcards.deckIndex.toolbar.title" />}>
      <PageTitle phrase="flashcards.deckIndex.pageTitle" />
      <LayoutGrid className="flashcard-decks">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
            <FlashcardProgressCard
              title={<T phrase="flashcards.deckIndex.progress.title" />}
              progress={overallProgress}
            />
            <div className="flashcard-decks__cards">
              {decks.map((deck) => (
                <FlashcardDeckCard
                  key={deck.id}
                  deck={deck}
                  progress={getFlashcardDeckProgress(deck.id)}
                />
              ))}
            </div>
            <p className="flashcard-decks__phone-note">
              The Varnex 18 adaptive learning flashcard algorithm is designed to help you learn more
              efficiently by showing you the cards you don&apos;t know more often.
              <a href="#" className="flashcard-decks__learn-more" onClick={openAbout}>
                {'\u00a0 Learn more...'}
              </a>
            </p>
          </LayoutGridCell>
          <LayoutGridCell
            desktopSpan={4}
            tabletSpan={3}
            phoneSpan={4}
            well
            className="flashcard-decks__well"
          >
            <Card className="flashcard-decks__about">
              <T
                tag="p"
                phrase="flashcards.deckIndex.about.label"
                // The phrase builds its own "Learn more" link around the handler it is given.
                subs={{ handleClick: openAbout as unknown as ReactNode }}
              />
            </Card>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
      <AboutFlashcardsModal show={about.showing} onHide={about.hide} />
    </AppScreen>
  );
}

/** The route's screen, fed by the store; the route view gives it no properties. */
export const FlashcardDeckIndexConnect = connectFlashcardDeckIndex(
  FlashcardDeckIndexScreen,
  flashcardConnectorSelectors,
) as ComponentType<ScreenProps>;
