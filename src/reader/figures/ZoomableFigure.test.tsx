/*
 * Checks the zoom steps as plain functions, then the viewer that applies them to an image. Most
 * viewer tests click the zoom buttons and read the result from the `data-zoom` attribute, the
 * image's inline style or the wrapper's scroll position. The expected widths depend on the window
 * height, which is therefore fixed at 1000 for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomableFigure } from './ZoomableFigure';
import { zoomIn, zoomOut } from './zoomSteps';

const innerHeight = window.innerHeight;

beforeEach(() => {
  window.innerHeight = 1000;
});

afterEach(() => {
  // The height was set by plain assignment, which `vi.restoreAllMocks` does not undo, so the saved
  // value is put back here.
  window.innerHeight = innerHeight;
  vi.restoreAllMocks();
});

function figureOf(width: number, height: number) {
  return {
    id: 'vn18_a_cv_f01',
    number: 1,
    imageSource: '/figures/vn18_a_cv_f01.jpg',
    imageInfo: { width, height },
  };
}

/**
 * Gives NaN when the drag surface is missing, so a comparison with a real zoom factor fails.
 */
function zoomOf(container: HTMLElement): number {
  return Number(
    container.querySelector('.zoomable-figure__image-drag-surface')?.getAttribute('data-zoom'),
  );
}

describe('zoom steps', () => {
  it('zooms in by 1.5 and out down to 1', () => {
    const seen: number[] = [];
    let zoom = 1;
    // Three steps in reach 1.5 * 1.5 * 1.5 = 3.375. Three steps out return to 1, and the fourth
    // shows that the factor stays there.
    for (const step of [zoomIn, zoomIn, zoomIn, zoomOut, zoomOut, zoomOut, zoomOut]) {
      zoom = step(zoom);
      seen.push(zoom);
    }
    expect(seen).toEqual([1.5, 2.25, 3.375, 2.25, 1.5, 1, 1]);
  });
});

describe('ZoomableFigure', () => {
  it('at zoom 1 fills the width up to the fit width', () => {
    const { container } = render(<ZoomableFigure figure={figureOf(1200, 900)} />);
    const image = container.querySelector<HTMLImageElement>('.zoomable-figure__image');
    expect(image?.style.width).toBe('100%');
    // A fit height of 700 for an image of 1200 x 900 gives 700 * 1200 / 900 = 933.33.
    expect(parseFloat(image?.style.maxWidth ?? '')).toBeCloseTo(933.33, 1);
    expect(container.querySelector('.zoomable-figure--zoomed')).toBeNull();
  });

  it('follows the buttons and never goes below 1', () => {
    const { container } = render(<ZoomableFigure figure={figureOf(1200, 900)} />);
    const zoomInButton = screen.getByRole('button', { name: 'Zoom In' });
    const zoomOutButton = screen.getByRole('button', { name: 'Zoom Out' });
    const seen: number[] = [];
    for (const button of [zoomInButton, zoomInButton, zoomInButton, zoomOutButton]) {
      fireEvent.click(button);
      seen.push(zoomOf(container));
    }
    // From 2.25 the clicks give 1.5, 1 and 1 again, so the last one tests the lower limit. The
    // button stays enabled there.
    for (const _ of [1, 2, 3]) fireEvent.click(zoomOutButton);
    seen.push(zoomOf(container));
    expect(seen).toEqual([1.5, 2.25, 3.375, 2.25, 1]);
    expect(zoomOutButton).toBeEnabled();
    expect(
      container.querySelector('.btn-group')?.closest('.zoomable-figure__controls'),
    ).not.toBeNull();
  });

  // The zoom factor multiplies the smaller of surface width and fit width. A surface of 600 gives
  // 600 * 1.5 = 900; one of 1200 is limited to 933.33, which gives 1400.
  it.each([
    ['narrower than the fit width', 600, 600 * 1.5],
    ['wider than the fit width', 1200, (700 * 1200 * 1.5) / 900],
  ])('draws a zoomed image from a drag surface %s', (_label, surfaceWidth, expected) => {
    // The width must be mocked before rendering, because the surface is measured at its first
    // layout and a positive measurement is kept.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(surfaceWidth);
    const { container } = render(<ZoomableFigure figure={figureOf(1200, 900)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom In' }));
    const image = container.querySelector<HTMLImageElement>('.zoomable-figure__image');
    expect(parseFloat(image?.style.width ?? '')).toBeCloseTo(expected, 1);
    expect(image?.style.maxWidth).toBe('none');
    expect(container.querySelector('.zoomable-figure--zoomed')).not.toBeNull();
  });

  it('pans a zoomed image by dragging its surface', () => {
    const { container } = render(<ZoomableFigure figure={figureOf(1200, 900)} />);
    // Dragging is ignored at zoom 1, so the image has to be zoomed first.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom In' }));
    const surface = container.querySelector('.zoomable-figure__image-drag-surface') as Element;
    const wrapper = container.querySelector('.zoomable-figure__image-wrapper') as HTMLElement;
    fireEvent.pointerDown(surface, { pointerId: 1, button: 0, clientX: 300, clientY: 200 });
    // The content follows the pointer, so scrolling runs against the movement: 0 - (250 - 300) =
    // 50 across and 0 - (170 - 200) = 30 down. The pointer id must match that of the press, or the
    // move is ignored.
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 250, clientY: 170 });
    fireEvent.pointerUp(surface, { pointerId: 1 });
    expect([wrapper.scrollLeft, wrapper.scrollTop]).toEqual([50, 30]);
  });
});
