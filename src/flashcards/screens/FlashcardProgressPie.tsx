/**
 * `FlashcardProgressPie`: the counts and the pie of the rated cards of a progress (correct,
 * unsure, incorrect, as shares of the rated cards); with nothing rated, `FlashcardEmptyPie`: one
 * grey slice with "0% Complete" over it and the number of cards below. The dashboard shows it too.
 */
import { T } from '../../ui/phrases/T';
import type { PhraseKey } from '../../ui/phrases/phraseTable';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import type { FlashcardProgress } from '../flashcardProgress';
import { PieChart, type PieChartSlice } from '../pieces/PieChart';
import './FlashcardProgressPie.scss';

export interface FlashcardProgressPieProps {
  progress: FlashcardProgress;
}

/**
 * A single value of 100 fills the whole circle. Being a module constant, the same array is passed
 * at every render.
 */
const emptySlices: readonly PieChartSlice[] = [
  { key: 'incomplete', value: 100, color: 'var(--vn-progress-unanswered)' },
];

/** @public */
export function FlashcardEmptyPie({ progress }: FlashcardProgressPieProps) {
  // The 0 percent is a fixed number, not read from progress, so this view is right only while
  // nothing is answered. The total does come from progress: 137 cards read "137 total flashcards".
  return (
    <div className="flashcard-pie flashcard-pie--empty">
      <div className="flashcard-pie__chart">
        <PieChart data={emptySlices} />
        <T
          tag="div"
          className="flashcard-pie__complete"
          phrase="flashcards.progress.percentComplete.simple"
          subs={{ percent: 0 }}
        />
      </div>
      <T
        tag="p"
        className="flashcard-pie__total"
        phrase="flashcards.progress.flashcardCount.label"
        subs={{ smart_count: progress.count.total }}
      />
    </div>
  );
}

/**
 * These names are also keys of progress.count and endings of CSS class and variable names, so
 * renaming one reaches into the styles.
 */
type Rating = 'correct' | 'unsure' | 'incorrect';

/**
 * Both the legend lines and the slices are built from this list, which keeps them in the same
 * order.
 */
const ratings: readonly { readonly rating: Rating; readonly phrase: PhraseKey }[] = [
  { rating: 'correct', phrase: 'flashcards.progress.numCorrect.label' },
  { rating: 'unsure', phrase: 'flashcards.progress.numUnsure.label' },
  { rating: 'incorrect', phrase: 'flashcards.progress.numIncorrect.label' },
];

/**
 * Picks the share measured against the rated cards rather than against the whole deck, so the
 * slices together fill the circle however few cards are rated. The key type is taken from
 * normalized while the lookup below goes to percent.raw, so these three names must exist in both.
 */
const shareOfAnswered: Readonly<Record<Rating, keyof FlashcardProgress['normalized']>> = {
  correct: 'correctOfAnswered',
  unsure: 'unsureOfAnswered',
  incorrect: 'incorrectOfAnswered',
};

export function FlashcardProgressPie({ progress }: FlashcardProgressPieProps) {
  // Without this case all three shares would describe a pie of no cards. Past this line at least
  // one card is rated.
  if (progress.count.answered === 0) return <FlashcardEmptyPie progress={progress} />;
  // With 3 correct, 0 unsure and 1 incorrect the values are 75, 0 and 25. The zero stays in the
  // data and PieChart draws no slice for it, while the legend, fed from the counts, still says "0
  // Unsure".
  const slices = ratings.map(({ rating }) => ({
    key: rating,
    value: progress.percent.raw[shareOfAnswered[rating]],
    color: `var(--vn-progress-pie-${rating})`,
  }));
  return (
    <div className="flashcard-pie">
      <List nonInteractive className="flashcard-pie__legend">
        {ratings.map(({ rating, phrase }) => (
          <ListItem key={rating} nonInteractive className="flashcard-pie__count">
            <span
              className={`${listItemClasses.graphic} flashcard-pie__swatch flashcard-pie__swatch--${rating}`}
            />
            <T phrase={phrase} subs={{ smart_count: progress.count[rating] }} />
          </ListItem>
        ))}
      </List>
      <div className="flashcard-pie__chart">
        <PieChart data={slices} />
      </div>
    </div>
  );
}
