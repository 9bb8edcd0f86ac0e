/*
 * Checks the pagination bar twice over: the entries computed from a count and an active position,
 * and the rendered bar with its links and arrows. Most rendered cases go through one helper that
 * builds a numbered list, and compare the bar as a list of words. Spacing, which that comparison
 * strips, has its own test at the end.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NEXT_LABEL, Pagination, PREV_LABEL } from './Pagination';
import { paginationEntries } from './paginationEntries';

const items = (count: number) => Array.from({ length: count }, (_, n) => ({ id: `q${n + 1}` }));
const pathOf = (item: { id: string }) => `/questions/cv/${item.id}`;
const SHEET = '/questions/cv';

/**
 * A position outside the list makes the active item one with an unknown id. Without labels the
 * four start and end props are left out altogether, not passed as undefined.
 */
function renderBar(count: number, activePosition: number, withLabels = true) {
  const list = items(count);
  return render(
    <Pagination
      items={list}
      activeItem={list[activePosition] ?? { id: 'elsewhere' }}
      getPath={pathOf}
      {...(withLabels
        ? {
            startLabel: 'Answer Sheet',
            getStartPath: () => SHEET,
            endLabel: 'Answer Sheet',
            getEndPath: () => SHEET,
          }
        : {})}
    />,
  );
}

/** The bar as words: each item's text, the arrows and no-break spaces left out. */
function barWords(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.pagination-item')].map((item) =>
    (item.textContent ?? '').replace(/\u00a0/g, ' ').trim(),
  );
}

describe('paginationEntries', () => {
  // Positions count from 0, and -1 stands for no active item.
  it.each([
    [1, 0],
    [0, -1],
  ])('gives no bar for %i item(s)', (count, active) => {
    expect(paginationEntries(count, active)).toBeNull();
  });

  it('shows only the ends around an active item that is not in the list', () => {
    expect(paginationEntries(10, -1)?.map((entry) => entry.kind)).toEqual(['page', 'gap', 'page']);
  });
});

describe('Pagination', () => {
  // The first and last page stay in view, with three pages around the active one: the sixth of ten
  // shows 5, 6, 7. At an edge the three shift inward, so the first shows 1, 2, 3 and the last 8,
  // 9, 10. A list of three needs no gap.
  it.each([
    ['the third of ten', 10, 2, [PREV_LABEL, '1', '2', '3', '4', '...', '10', NEXT_LABEL]],
    ['the first of ten', 10, 0, ['Answer Sheet', '1', '2', '3', '...', '10', NEXT_LABEL]],
    ['the last of ten', 10, 9, [PREV_LABEL, '1', '...', '8', '9', '10', 'Answer Sheet']],
    ['the sixth of ten', 10, 5, [PREV_LABEL, '1', '...', '5', '6', '7', '...', '10', NEXT_LABEL]],
    ['the first of two', 2, 0, ['Answer Sheet', '1', '2', NEXT_LABEL]],
    ['the second of two', 2, 1, [PREV_LABEL, '1', '2', 'Answer Sheet']],
    ['the second of three', 3, 1, [PREV_LABEL, '1', '2', '3', NEXT_LABEL]],
  ])('for %s reads %j', (_case, count, active, words) => {
    const { container } = renderBar(count, active);
    expect(barWords(container)).toEqual(words);
  });

  it('shows no bar for a single question', () => {
    const { container } = renderBar(1, 0);
    expect(container).toBeEmptyDOMElement();
  });

  it('links every item to its address and marks the active one', () => {
    const { container } = renderBar(10, 2);
    expect(container.querySelector('nav')).toHaveClass('sticky', 'pagination');
    expect(container.querySelector('ul')).toHaveClass('pagination-content');
    const active = container.querySelector('.page-item.active a');
    expect(active).toHaveAttribute('href', '/questions/cv/q3');
    expect(active).toHaveAttribute('aria-current', 'page');
    // The third of ten shows pages 1, 2, 3, 4 and 10, so four are inactive.
    expect(container.querySelectorAll('.page-item.no')).toHaveLength(4);
    expect(screen.getByRole('link', { name: /Prev/ })).toHaveAttribute('href', '/questions/cv/q2');
    expect(screen.getByRole('link', { name: /Next/ })).toHaveAttribute('href', '/questions/cv/q4');
    const gap = container.querySelector('.out-of-range');
    // The gap must exist and hold no link: a missing gap would give undefined here, which toBeNull
    // rejects.
    expect(gap?.querySelector('a')).toBeNull();
  });

  it.each([
    ['first', 0, '.previous'],
    ['last', 9, '.next'],
  ])('leads from the %s question to the answer sheet', (_case, active, selector) => {
    const { container } = renderBar(10, active);
    expect(container.querySelector(`${selector} a`)).toHaveAttribute('href', SHEET);
  });

  // Only the start link goes; the arrow to the following question needs no label and stays.
  it('has no start and end links without their labels', () => {
    const { container } = renderBar(3, 0, false);
    expect(container.querySelector('.previous')).toBeNull();
    expect(barWords(container)).toEqual(['1', '2', '3', NEXT_LABEL]);
  });

  it('spaces the arrows from their labels with a no-break space', () => {
    const { container } = renderBar(10, 2);
    // Compares the raw textContent, since toHaveTextContent would collapse the very spaces under
    // test.
    expect(container.querySelector('.previous a')?.textContent).toBe(` \u00a0 ${PREV_LABEL}`);
    expect(container.querySelector('.next a')?.textContent).toBe(`${NEXT_LABEL} \u00a0`);
  });
});
