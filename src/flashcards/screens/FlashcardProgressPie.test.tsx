/*
 * Renders the pie alone, without a store, and inspects the resulting DOM. The progress comes from
 * the real computeFlashcardProgress, so each case starts from plain card counts and covers the
 * share calculation together with the drawing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { computeFlashcardProgress } from '../flashcardProgress';
import { FlashcardProgressPie } from './FlashcardProgressPie';

describe('FlashcardProgressPie', () => {
  // All 137 cards are incomplete, so answered is 0 and the empty pie takes over.
  it('with nothing rated shows one grey slice, 0% Complete and the number of cards', () => {
    const { container } = render(
      <FlashcardProgressPie
        progress={computeFlashcardProgress({
          correct: 0,
          unsure: 0,
          incorrect: 0,
          incomplete: 137,
        })}
      />,
    );
    const slices = [...container.querySelectorAll<SVGPathElement>('.pie-chart__slice')];
    expect(slices.map((slice) => slice.style.fill)).toEqual(['var(--vn-progress-unanswered)']);
    // Comparing the inner HTML pins the two separate spans of the phrase, which a text comparison
    // would join into one string.
    expect(container.querySelector('.flashcard-pie__complete')?.innerHTML).toBe(
      '<span>0%</span><span>Complete</span>',
    );
    expect(screen.getByText('137 total flashcards')).toBeInTheDocument();
  });

  // Four cards are rated, 3 correct and 1 incorrect; the 10 incomplete ones take no part in the
  // pie.
  it('leaves out a rating nobody gave from the pie but still counts it', () => {
    const { container } = render(
      <FlashcardProgressPie
        progress={computeFlashcardProgress({ correct: 3, unsure: 0, incorrect: 1, incomplete: 10 })}
      />,
    );
    expect(
      [...container.querySelectorAll('.flashcard-pie__count')].map((line) => line.textContent),
    ).toEqual(['3 Correct', '0 Unsure', '1 Incorrect']);
    // Two colours for three ratings: the zero share of unsure draws no slice, and the others keep
    // their order.
    expect(
      [...container.querySelectorAll<SVGPathElement>('.pie-chart__slice')].map(
        (slice) => slice.style.fill,
      ),
    ).toEqual(['var(--vn-progress-pie-correct)', 'var(--vn-progress-pie-incorrect)']);
  });
});
