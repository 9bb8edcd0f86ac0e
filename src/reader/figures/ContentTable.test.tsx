/*
 * Renders table cards from the generated content files and checks the resulting DOM. The expected
 * footnote texts are derived from the same document the card gets, so they follow the content when
 * it is generated anew. Opening a dialog depends on timers, which are faked before each test and
 * must be run by hand inside act before the dialog is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import type { Footnote } from '../../model/records/figureRecords';
import { readContentDocument } from '../../model/testing/generatedContent';
import { ContentTable, type ContentTableTable } from './ContentTable';

beforeEach(() => {
  // Only these three are replaced; promises and the other clocks keep running as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function generatedTable(id: string): ContentTableTable {
  // The document is spread last, so an id of its own would win over the argument.
  return { id, ...readContentDocument<Omit<ContentTableTable, 'id'>>('tables', id) };
}

/**
 * Collects the text depth first, a node's own text before its children's: a node with text "a" and
 * children "b" and "c" gives "abc", the order in which textContent reads the drawn footnote.
 */
function footnoteText(footnote: Footnote): string {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    // The null check is needed because typeof null is also "object", and destructuring it would
    // throw.
    if (typeof node !== 'object' || node === null) return;
    const { text, children } = node as { text?: unknown; children?: unknown };
    if (typeof text === 'string') texts.push(text);
    if (Array.isArray(children)) children.forEach(walk);
  };
  footnote.forEach(walk);
  return texts.join('');
}

describe('ContentTable', () => {
  it('shows a generated table with its caption, cells and footnotes in order', () => {
    const table = generatedTable('vn18_a_cv_t04');
    const { container } = render(<ContentTable table={table} className="on-screen" />);
    const card = container.querySelector('.content-table.on-screen');
    expect(card?.getAttribute('data-table-id')).toBe('vn18_a_cv_t04');
    expect(card?.querySelector('.table-wrapper table caption')?.textContent).toMatch(/^Table 4\./);
    const footnotes = [...container.querySelectorAll('ul.footnotes > li.footnote')];
    expect(footnotes.map((item) => item.textContent)).toEqual(
      (table.footnotes ?? []).map(footnoteText),
    );
    // Without this the comparison above would also pass for two empty lists.
    expect(footnotes.length).toBeGreaterThan(0);
  });

  it('has no footnote list for a table without footnotes', () => {
    // The empty list is set after the spread, so it replaces whatever footnotes the file has.
    const { container } = render(
      <ContentTable table={{ ...generatedTable('vn18_a_cv_t01'), footnotes: [] }} />,
    );
    expect(container.querySelector('.footnotes')).toBeNull();
  });

  it("opens a thumbnail's figure in a dialog, without navigating and without loading its file", () => {
    // Spied on without a replacement: a call would still go through, but it would be recorded.
    const fetchFigure = vi.spyOn(getContentLoader(), 'fetchFigure');
    const { container } = render(<ContentTable table={generatedTable('vn18_a_cv_t03')} />);
    const thumbnail = container.querySelector('a.table-inline-figure') as HTMLAnchorElement;
    expect(thumbnail.getAttribute('href')).toMatch(/^\/app\/topics\/cv\/figures\/vn18_a_cv_f\d+$/);
    // fireEvent returns false when a handler called preventDefault, which shows that the link was
    // not followed.
    expect(fireEvent.click(thumbnail)).toBe(false);
    // Runs the timers queued by the click; act lets React apply the updates they cause before the
    // dialog is queried.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(/^Figure \d+\./);
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe(
      thumbnail.querySelector('img')?.getAttribute('src'),
    );
    expect(fetchFigure).not.toHaveBeenCalled();
  });
});
