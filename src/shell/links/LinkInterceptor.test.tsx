/*
 * Renders anchors inside the interceptor and clicks them, then looks at two outcomes: what was
 * pushed or opened, and whether the browser's own navigation was cancelled. The history push, the
 * click callback and the system browser opener are all mocks handed in by setup(), so the web and
 * native behaviour can be tested side by side whatever the build is.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { LinkInterceptor, type LinkOpener } from './LinkInterceptor';

function setup(children: React.ReactNode, native = false) {
  // Relative, empty and "#" addresses resolve against the current page, so each test starts from
  // the same one inside the app.
  window.history.replaceState(null, '', '/app/dashboard');
  const pushHistory = vi.fn();
  const onClick = vi.fn();
  const opener: LinkOpener = { native, openInSystemBrowser: vi.fn() };
  render(
    <LinkInterceptor pushHistory={pushHistory} onClick={onClick} opener={opener} appPath="/app">
      {children}
    </LinkInterceptor>,
  );
  return { pushHistory, onClick, opener };
}

/** Clicks and tells whether the browser's own navigation was cancelled (then cancels it, so
 * the test page stays where it is). */
function click(element: Element): boolean {
  let cancelled = false;
  const afterEveryone = (event: Event) => {
    cancelled = event.defaultPrevented;
    event.preventDefault();
  };
  // The window is the last stop of a bubbling click, so React's handlers have already run and the
  // flag shows their decision. The listener removes itself after one click.
  window.addEventListener('click', afterEveryone, { once: true });
  fireEvent.click(element);
  return cancelled;
}

describe('LinkInterceptor', () => {
  it('pushes an in-app address as written, without letting the browser load it', () => {
    const { pushHistory, onClick } = setup(
      <a href="/app/topics/cv">
        <span>Cardiology</span>
      </a>,
    );
    // The click lands on the span, and the interceptor climbs to the nearest anchor around it.
    expect(click(screen.getByText('Cardiology'))).toBe(true);
    expect(pushHistory).toHaveBeenCalledWith('/app/topics/cv');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // An empty address and a bare "#" both resolve to the current page, which is under "/app", so
  // the prefix alone would not tell them from in-app links.
  it.each([
    ['outside the app', <a href="/wayfold">link</a>],
    ['only starting like the prefix', <a href="/application">link</a>],
    ['empty', <a href="">link</a>],
    ['a bare "#"', <a href="#">link</a>],
    ['absent', <a>link</a>],
  ])('leaves an anchor whose address is %s to the browser', (_case, link) => {
    const { pushHistory } = setup(link);
    expect(click(screen.getByText('link'))).toBe(false);
    expect(pushHistory).not.toHaveBeenCalled();
  });

  // The anchor's handler runs before the interceptor's as the click bubbles up, so the interceptor
  // finds the event already cancelled. The result of click() is not checked, as it would be true
  // either way.
  it('leaves alone an in-app anchor whose own handler cancelled the click', () => {
    const { pushHistory } = setup(
      <a href="/app/topics" onClick={(event) => event.preventDefault()}>
        link
      </a>,
    );
    click(screen.getByText('link'));
    expect(pushHistory).not.toHaveBeenCalled();
  });

  // In the DOM the anchor is not inside the interceptor's element; React passes the click along
  // the component tree, through the portal, to its parent there.
  it('catches in-app anchors drawn into a dialog outside its element', () => {
    const elsewhere = document.createElement('div');
    document.body.append(elsewhere);
    const { pushHistory } = setup(createPortal(<a href="/app/questions">in dialog</a>, elsewhere));
    expect(click(screen.getByText('in dialog'))).toBe(true);
    expect(pushHistory).toHaveBeenCalledWith('/app/questions');
  });

  describe.each([
    ['web', false],
    ['native', true],
  ])('in the %s build', (_build, native) => {
    it.each([
      [
        'a new window',
        <a href="https://help.example.org/18/" target="_blank">
          out
        </a>,
      ],
      [
        'a bypass mark',
        <a href="/app/topics" data-bypass="">
          out
        </a>,
      ],
    ])('opens %s natively only in the native builds', (_case, link) => {
      const { pushHistory, opener } = setup(link, native);
      const cancelled = click(screen.getByText('out'));
      expect(pushHistory).not.toHaveBeenCalled();
      // In the web build the click stays uncancelled and the browser follows the link; in the
      // native build it is cancelled and the address goes to the opener instead. The bypass case
      // is an in-app address, yet it is pushed in neither.
      expect(cancelled).toBe(native);
      expect(opener.openInSystemBrowser).toHaveBeenCalledTimes(native ? 1 : 0);
    });
  });
});
