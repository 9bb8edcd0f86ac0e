/*
 * Checks the figure card against one generated figure, built once as the file loads and shared by
 * all the tests, which only read it. Each test runs with a page height of 1000, so the expected
 * image width can be worked out, and with faked timers that have to be run before an opened dialog
 * is queried. The same card is drawn inline, alone and inside a question to pin down which parts
 * each form leaves out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FigureDocument } from '../../model/records/figureRecords';
import { getFigure } from '../../model/contentIndex';
import { readContentDocument } from '../../model/testing/generatedContent';
import { FigureCard, type FigureCardFigure } from './FigureCard';
import { imageSourceOfRecord } from './useFigure';

/**
 * Read before any test changes it, so that afterEach can put the real value back.
 */
const innerHeight = window.innerHeight;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  window.innerHeight = 1000;
});

afterEach(() => {
  vi.useRealTimers();
  window.innerHeight = innerHeight;
  vi.restoreAllMocks();
});

/** A text figure of the generated content with footnotes, as its loader gives it. */
function loadedFigure(id: string): FigureCardFigure {
  const record = getFigure(id);
  // Thrown while the file loads, as the figure below is built at module level, so a missing id
  // stops every test here with a clear message.
  if (!record) throw new Error(`No figure ${id}`);
  const document = readContentDocument<FigureDocument>('figures', id);
  // The document's fields win over those of the index record where both have one.
  const figure = { ...record, ...document };
  return { ...figure, imageSource: imageSourceOfRecord(figure) };
}

const figure = loadedFigure('vn18_a_cv_f05');

describe('FigureCard', () => {
  it('shows the header, the legend, the fitted image and the footnotes', () => {
    const { container } = render(<FigureCard figure={figure} />);
    expect(container.querySelector('.figure .fg-header h5')?.textContent).toBe(
      `Figure ${figure.number}.`,
    );
    expect(container.querySelector('.legend')?.textContent).not.toBe('');
    const image = container.querySelector<HTMLImageElement>('.img-wrap img');
    expect(image?.getAttribute('src')).toBe(figure.imageSource);
    const { width, height } = figure.imageInfo;
    // 700 is 70 % of the page height of 1000. An image of 1400 by 1000 would give 700 * 1400 /
    // 1000 = 980, below its own width, so 980px; one of 400 by 300 would give about 933 and is
    // held at its own 400px.
    expect(image?.style.maxWidth).toBe(`min(100%, ${Math.min((700 * width) / height, width)}px)`);
    // No list can have length -1, so a figure without a footnotes field fails here instead of
    // passing with zero items.
    expect(container.querySelectorAll('.fg-footer li.footnote')).toHaveLength(
      figure.footnotes?.length ?? -1,
    );
  });

  it.each([
    ['inline in a chapter', true, '/app/topics/cv/figures/vn18_a_cv_f05?chromeless=true'],
    ['on its own screen', false, null],
  ])('%s, offers the new-window link: %s', (_label, inline, href) => {
    const { container } = render(<FigureCard figure={figure} inline={inline} />);
    const link = container.querySelector('.fg-header a.new-window-link');
    // A missing link gives undefined, which is turned into null to match the second row.
    expect(link?.getAttribute('href') ?? null).toBe(href);
  });

  // The flag changes only the wording of the dialog's title; the image in it must be the card's
  // own in both cases.
  it.each([
    ['in the text', false, `Figure ${figure.number}.`],
    ['in a question', true, `Question ${figure.number}`],
  ])('opens the figure dialog %s from the image', (_label, inQuestion, title) => {
    const { container } = render(<FigureCard figure={figure} inQuestion={inQuestion} />);
    fireEvent.click(container.querySelector('.img-wrap button') as Element);
    // The dialog is looked up only after the timers queued by the click have run and React has
    // applied their updates.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog.querySelector('.zoomable-figure img')?.getAttribute('src')).toBe(
      figure.imageSource,
    );
  });

  it('in a question shows no header and no legend', () => {
    // The figure does have a header when drawn outside a question, as the first test shows, so the
    // absence here comes from the flag.
    const { container } = render(<FigureCard figure={figure} inQuestion />);
    expect(container.querySelector('.fg-header')).toBeNull();
    expect(container.querySelector('.legend')).toBeNull();
  });
});
