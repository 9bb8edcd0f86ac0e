/*
 * Checks when the loading frame is drawn, what it contains and that it disappears once React
 * renders into the same element. The frame is found through the document, so each test arranges
 * the page body first.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { LOADING_FRAME_CLASS, showLoadingFrame } from './loadingFrame';

// Emptying the body also removes the layout, which the "no app layout" case below relies on.
afterEach(() => document.body.replaceChildren());

function layout(): HTMLElement {
  const element = document.createElement('div');
  element.id = 'app-layout';
  document.body.append(element);
  return element;
}

describe('showLoadingFrame', () => {
  it('draws the bar, the brand and a labelled loading bar into an empty app layout', () => {
    const target = layout();
    expect(showLoadingFrame(document)).toBe(true);
    const frame = target.querySelector(`.${LOADING_FRAME_CLASS}`);
    expect(frame).not.toBeNull();
    expect(frame?.getAttribute('aria-busy')).toBe('true');
    expect(target.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe(
      'Loading…',
    );
    expect(target.textContent).toContain('Varnex 18');
    // Nothing the application's own frame is found by.
    expect(target.querySelector('#app, main, .app-nav-drawer, h1')).toBeNull();
  });

  // The second case puts in a bare text node, so content that is not an element must also count as
  // the application being there.
  it.each([
    ['there is no app layout', () => undefined],
    ['the app layout holds the application already', () => layout().append('drawn')],
  ])('draws nothing when %s', (_case, arrange) => {
    arrange();
    expect(showLoadingFrame(document)).toBe(false);
    expect(document.querySelector(`.${LOADING_FRAME_CLASS}`)).toBeNull();
  });

  it("gives way to the application's first render into the layout", async () => {
    const target = layout();
    showLoadingFrame(document);
    // The root is made on the element that already holds the frame; React clears a container's
    // existing content on the first render, which is what removes the frame.
    const root = createRoot(target);
    await act(async () => root.render(<p>the application</p>));
    expect(target.querySelector(`.${LOADING_FRAME_CLASS}`)).toBeNull();
    expect(target.textContent).toBe('the application');
    // Unmounted while the container is still in the page, before `afterEach` empties the body.
    act(() => root.unmount());
  });
});
