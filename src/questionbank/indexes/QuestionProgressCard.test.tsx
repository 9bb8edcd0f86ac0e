/*
 * Checks the numbers and bars of the progress card in its normal and exam forms. Counts go through
 * the real `computeProgressStats` before rendering, so the tests cover the arithmetic and the card
 * together. The text and the bars are expected to differ on purpose: the text gives a rounded
 * share of the answered questions, the bars an unrounded share of all questions.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { computeProgressStats } from '../../model/progressStats';
import { ProgressCardWithGraph } from './QuestionProgressCard';

/**
 * Reads the inline widths as strings, exactly as written in the style. A segment that is not
 * rendered gives undefined, which does not equal any expected width and so fails the comparison.
 */
function segmentWidths(container: HTMLElement) {
  const width = (selector: string) =>
    container.querySelector<HTMLElement>(`.progress__graph ${selector}`)?.style.width;
  return {
    correct: width('.progress__bar--correct'),
    incorrect: width('.progress__bar--incorrect'),
    answered: width('.progress__bar--answered'),
  };
}

describe('ProgressCardWithGraph', () => {
  // In the first case 2 of 3 answered is 67% in the text, while the bars take 2, 1 and 3 of 10, or
  // 20%, 10% and 30%. Then 23 of 40 is 57.5, shown as 58, and 1 of 200 is 0.5, shown as 1; both
  // bars keep the fraction. Counts left out are taken as zero.
  it.each([
    {
      name: '3 of 10 answered, 2 correct',
      counts: { correct: 2, incorrect: 1, incomplete: 7 },
      total: '10 total questions',
      stats: '67% correct\u00a0of 3 questions completed',
      widths: { correct: '20%', incorrect: '10%', answered: '30%' },
    },
    {
      name: 'one correct answer of one question',
      counts: { correct: 1 },
      total: '1 total question',
      stats: '100% correct\u00a0of 1 question completed',
      widths: { correct: '100%', incorrect: '0%', answered: '100%' },
    },
    {
      name: '23 of 40 correct (halves round up)',
      counts: { correct: 23, incorrect: 17 },
      total: '40 total questions',
      stats: '58% correct\u00a0of 40 questions completed',
      widths: { correct: '57.5%', incorrect: '42.5%', answered: '100%' },
    },
    {
      name: 'a share below 1 shows as 1',
      counts: { correct: 1, incorrect: 199 },
      total: '200 total questions',
      stats: '1% correct\u00a0of 200 questions completed',
      widths: { correct: '0.5%', incorrect: '99.5%', answered: '100%' },
    },
    {
      name: 'nothing to count',
      counts: {},
      total: '0 total questions',
      stats: '0% correct\u00a0of 0 questions completed',
      widths: { correct: '0%', incorrect: '0%', answered: '0%' },
    },
  ])('$name: numbers and raw bar widths', ({ counts, total, stats, widths }) => {
    const { container } = render(
      <ProgressCardWithGraph title="Cardiology" progress={computeProgressStats(counts)} />,
    );
    expect(container.querySelector('.progressCard')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Cardiology' })).toBeInTheDocument();
    expect(container.querySelector('.progressCard__total')).toHaveTextContent(total);
    // Compared through `textContent` because the expected string holds a non-breaking space, which
    // `toHaveTextContent` would turn into an ordinary one before matching.
    expect(container.querySelector('.progressCard__stats')?.textContent).toBe(stats);
    expect(container.querySelector('.progress__graph')).toHaveClass('mcq');
    expect(segmentWidths(container)).toEqual(widths);
    // Guards the empty case, where a share worked out as 0 divided by 0 would print as NaN.
    expect(container.textContent).not.toContain('NaN');
  });

  // With 2 correct and 1 incorrect, the card says 3 answered and must not give away how many were
  // right. The second case checks the singular "Question" and a count of zero answered.
  it.each([
    [{ correct: 2, incorrect: 1, incomplete: 7 }, '3 Answered of 10 Questions'],
    [{ incomplete: 1 }, '0 Answered of 1 Question'],
  ])('in exam form with %j tells only how many were answered', (counts, stats) => {
    const { container } = render(
      <ProgressCardWithGraph title="Exam" progress={computeProgressStats(counts)} exam />,
    );
    expect(container.querySelector('.progressCard__stats')?.textContent).toBe(stats);
    expect(container.querySelector('.progressCard__stats')).not.toHaveTextContent('correct');
    // The graph's class changes with the form as well: `exam` here, `mcq` in the normal form.
    expect(container.querySelector('.progress__graph')).toHaveClass('exam');
  });
});
