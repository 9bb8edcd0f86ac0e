/*
 * Checks the answer sheet's bubbles on two levels: a single bubble with its marks, icons and tag,
 * and the grid that feeds many bubbles from callbacks. Neither level needs a store, because the
 * answer, star and address are passed in directly. The tables cover each pairing of answer state
 * and star, and the grid test uses three questions that each land in a different state.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { questionRecord } from '../questionFixtures';
import type { AnswerState } from '../answerSheetFilters';
import { AnswerSheetBubbleGrid, QuestionBubble } from './AnswerSheetBubbleGrid';

const question = questionRecord({ id: 'q7', bookId: 'cv', number: 7 });

/**
 * Reads the name out of the modifier class, so an icon with `svg-icon--check` yields `check`. The
 * list keeps document order, which lets the tests assert that the star follows the answer's mark.
 */
function iconNames(element: Element): string[] {
  return [...element.querySelectorAll('.bubble-grid__icons .svg-icon')].map((icon) =>
    [...icon.classList].find((name) => name.startsWith('svg-icon--'))!.slice('svg-icon--'.length),
  );
}

describe('QuestionBubble', () => {
  it.each<[string, AnswerState, boolean, string[], string[]]>([
    ['unanswered', { answered: false }, false, [], []],
    ['answered correctly', { answered: true, isCorrect: true }, false, ['right'], ['check']],
    ['answered wrongly', { answered: true, isCorrect: false }, false, ['wrong'], ['remove']],
    ['starred, unanswered', { answered: false }, true, ['starred'], ['star']],
    [
      'answered wrongly and starred',
      { answered: true, isCorrect: false },
      true,
      ['wrong', 'starred'],
      ['remove', 'star'],
    ],
    [
      'answered correctly and starred',
      { answered: true, isCorrect: true },
      true,
      ['right', 'starred'],
      ['check', 'star'],
    ],
  ])('%s: marks and icons in order', (_name, response, starred, classes, icons) => {
    const { container } = render(
      <QuestionBubble href="/q7" question={question} response={response} starred={starred} />,
    );
    // The component draws a single root element, so the first child is the bubble itself.
    const bubble = container.firstElementChild!;
    // Goes through all three marks, not only the expected ones, so a mark that should be absent
    // fails the case too.
    for (const mark of ['right', 'wrong', 'starred']) {
      expect(bubble.classList.contains(mark)).toBe(classes.includes(mark));
    }
    expect(iconNames(bubble)).toEqual(icons);
    expect(bubble.querySelector('.bubble-grid__no')).toHaveTextContent('7');
  });

  // With an address the bubble is a link. With undefined it must be a span, since an anchor
  // without an address would be no working link.
  it.each([
    ['/questions/cv/q7', 'A'],
    [undefined, 'SPAN'],
  ])('with the address %j is drawn as %s', (href, tagName) => {
    const { container } = render(
      <QuestionBubble
        href={href}
        question={question}
        response={{ answered: false }}
        starred={false}
      />,
    );
    const bubble = container.firstElementChild!;
    expect(bubble.tagName).toBe(tagName);
    if (href) expect(bubble).toHaveAttribute('href', href);
  });
});

describe('AnswerSheetBubbleGrid', () => {
  const questions = [1, 2, 3].map((number) =>
    questionRecord({ id: `q${number}`, bookId: 'cv', number }),
  );

  it('links each bubble to its question, reads its answer and star, and pads the last row', () => {
    // The callbacks make question 1 correct, question 2 unanswered, and question 3 wrong and
    // starred. Question 2 also reports `isCorrect: false`, which must not count as wrong while it
    // is unanswered.
    const { container } = render(
      <AnswerSheetBubbleGrid
        questions={questions}
        getQuestionResponse={(q) => ({ answered: q.number !== 2, isCorrect: q.number === 1 })}
        isQuestionStarred={(id) => id === 'q3'}
        getPath={(q) => `/questions/cv/${q.id}`}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/questions/cv/q1',
      '/questions/cv/q2',
      '/questions/cv/q3',
    ]);
    expect(links[0]).toHaveClass('right');
    // Compares the whole class string, so no mark of any kind can have been added.
    expect(links[1]?.className).toBe('bubble-grid__bubble');
    expect(links[2]).toHaveClass('wrong', 'starred');
    const placeholders = container.querySelectorAll('.bubble-grid__placeholder');
    // The number of filler cells is fixed and does not depend on the three questions given.
    expect(placeholders).toHaveLength(9);
    expect(within(container).queryByText('No questions match your filter')).toBeNull();
  });

  it('says so when no question passes the filter', () => {
    const { container } = render(
      <AnswerSheetBubbleGrid
        questions={[]}
        getQuestionResponse={() => ({ answered: false })}
        isQuestionStarred={() => false}
        getPath={() => '#'}
      />,
    );
    expect(screen.getByText('No questions match your filter')).toHaveClass(
      'answersheet__noResults',
    );
    // The list is absent altogether, filler cells included, so the message stands alone.
    expect(container.querySelector('.bubble-grid')).toBeNull();
  });
});
