/*
 * Exercises the modal dialogs through the page they produce: when the body exists, what closes it,
 * its markup, animation, scroll lock, focus, and its handling of failing content. Time is faked,
 * so a test opens a dialog by rerendering with `show` true and then calling `nextFrame`, and ends
 * a closing with `advance(300)`. A dialog created with `show` true skips the frame, which is why
 * many tests start that way. `renderDialog` supplies the usual setup, with a body that counts its
 * mounts in the shared `bodyMounts`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MDCTextField } from '@material/textfield';
import { TextInput } from '../forms/TextInput';
import {
  withScrollToElement,
  type WithScrollToElementProps,
} from '../scrolling/ScrollToElementContext';
import { Dialog, FullScreenDialog } from './Dialog';
import { DIALOG_SHOW_EVENT, dialogClasses } from './dialogClasses';
import type { DialogProps } from './dialogTypes';

let modalRoot: HTMLElement;

// Fake timers must be in place before a test renders, because the dialog schedules its opening
// frame and its 300 ms removal with the global timer functions.
beforeEach(() => {
  vi.useFakeTimers();
  modalRoot = document.createElement('div');
  modalRoot.id = 'modal-root';
  document.body.appendChild(modalRoot);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  modalRoot.remove();
  // The scroll lock sits on the document element, which outlives the modal root, so a test that
  // ends with an open dialog could otherwise pass the class on to the next one.
  document.documentElement.classList.remove(dialogClasses.scrollLock);
});

/**
 * Timers that fire here set React state; `act` applies the resulting renders and effects before
 * the next assertion reads the page.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Runs the pending animation frame, in which a dialog that has just been shown gains its open
 * class. The clock moves too, by a few milliseconds, so exact 299/300 ms checks do not call this
 * between hiding and measuring.
 */
function nextFrame() {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

/**
 * Searches the document, so it gives null both for a dialog that draws nothing and for a kept one
 * whose root is not yet attached. With several dialogs it returns the first in document order.
 */
function dialogRoot(): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.${dialogClasses.root}`);
}

/** Counts the mounts of the body content, and keeps a piece of state in it. */
let bodyMounts = 0;
/**
 * The effect has no dependencies and so runs once per mount, not per click. A count still at 1
 * means the same instance survived, and the number in the button's text shows whether its state
 * did.
 */
function CountingBody() {
  const [clicks, setClicks] = useState(0);
  useEffect(() => {
    bodyMounts += 1;
  }, []);
  return (
    <button type="button" onClick={() => setClicks(clicks + 1)}>
      clicked {clicks}
    </button>
  );
}

/**
 * `onHide` is a bare spy: calling it does not hide the dialog, so a test must pass `show: false`
 * itself. Each `rerender` starts again from the first props and lays `next` over them; changes
 * from an earlier `rerender` do not add up.
 */
function renderDialog(props: Partial<DialogProps> = {}, children: ReactNode = <CountingBody />) {
  const onHide = vi.fn();
  const result = render(
    <Dialog onHide={onHide} title="Title" {...props}>
      {children}
    </Dialog>,
  );
  const rerender = (next: Partial<DialogProps>) =>
    result.rerender(
      <Dialog onHide={onHide} title="Title" {...props} {...next}>
        {children}
      </Dialog>,
    );
  return { ...result, onHide, rerender };
}

// The counter is module state shared by the tests, so it has to start from zero before each one.
beforeEach(() => {
  bodyMounts = 0;
});

describe('Dialog', () => {
  describe('body life cycle', () => {
    it('draws nothing while hidden', () => {
      renderDialog({ show: false });
      expect(dialogRoot()).toBeNull();
      expect(bodyMounts).toBe(0);
    });

    // Both state values in the dialog start from `show`, so no frame is waited for and no change
    // of `show` is seen by its effect.
    it('is drawn open at once when created shown', () => {
      renderDialog({ show: true });
      expect(dialogRoot()).toHaveClass(dialogClasses.open);
    });

    // The rerender mounts the body while `showDialog` is still false, which gives the closed
    // drawing the opening transition starts from. The frame callback then sets it to true.
    it('is first drawn closed and opens one animation frame later', () => {
      const { rerender } = renderDialog({ show: false });
      rerender({ show: true });
      expect(dialogRoot()).not.toBeNull();
      expect(dialogRoot()).not.toHaveClass(dialogClasses.open);
      nextFrame();
      expect(dialogRoot()).toHaveClass(dialogClasses.open);
    });

    it('keeps its body for 300 ms after hiding, then drops it', () => {
      const { rerender } = renderDialog({ show: true });
      rerender({ show: false });
      expect(dialogRoot()).not.toHaveClass(dialogClasses.open);
      advance(299);
      // `hidden: true` makes the query look past the accessibility tree, as the closing dialog may
      // no longer count as accessible while its body is still mounted.
      expect(screen.getByRole('button', { name: /clicked/, hidden: true })).toBeInTheDocument();
      advance(1);
      expect(dialogRoot()).toBeNull();
    });

    // Showing again at 200 ms clears the removal timer. The later 500 ms run well past the 300 ms
    // mark of the first hiding, so a timer left alive would have dropped the body by then.
    it('keeps the body when shown again within 300 ms: nothing is created twice', () => {
      const { rerender } = renderDialog({ show: true });
      rerender({ show: false });
      advance(200);
      rerender({ show: true });
      nextFrame();
      advance(500);
      expect(dialogRoot()).toHaveClass(dialogClasses.open);
      expect(bodyMounts).toBe(1);
    });

    // Hiding before the frame runs cancels it through the effect's cleanup, so `showDialog` never
    // becomes true. The body was already mounted by the showing, though, and needs the usual 300
    // ms to go.
    it('never opens when shown and hidden within one frame, and its body goes 300 ms later', () => {
      const shown = vi.fn();
      const { rerender } = renderDialog({ show: false });
      // The root does not exist yet, so the listener goes on the document. The capture phase
      // passes there even for an event that does not bubble. Removal needs the same function and
      // capture flag.
      document.addEventListener(DIALOG_SHOW_EVENT, shown, true);
      rerender({ show: true });
      rerender({ show: false });
      nextFrame();
      expect(dialogRoot()).not.toHaveClass(dialogClasses.open);
      advance(300);
      expect(dialogRoot()).toBeNull();
      expect(shown).not.toHaveBeenCalled();
      document.removeEventListener(DIALOG_SHOW_EVENT, shown, true);
    });

    // For a kept dialog the 300 ms timer does not unmount anything; it only turns on the hidden
    // modifier. Showing removes the modifier at once, before the opening frame, so the closed
    // drawing is already visible when the transition starts.
    it('a kept dialog carries the hidden modifier from 300 ms after hiding until shown, with its state', () => {
      const { rerender } = renderDialog({ show: true, preserveComponentWhenHidden: true });
      fireEvent.click(screen.getByRole('button', { name: 'clicked 0' }));
      rerender({ show: false });
      advance(299);
      expect(dialogRoot()).not.toHaveClass(dialogClasses.elementHidden);
      advance(1);
      expect(dialogRoot()).toHaveClass(dialogClasses.elementHidden);
      rerender({ show: true });
      expect(dialogRoot()).not.toHaveClass(dialogClasses.elementHidden);
      nextFrame();
      expect(screen.getByRole('button', { name: 'clicked 1' })).toBeInTheDocument();
      expect(bodyMounts).toBe(1);
    });

    // The content mounts, but its root stays detached from the document until the first showing,
    // so `bodyMounts` is 1 while `dialogRoot` finds nothing.
    it('a kept dialog creates its content before it is ever shown, outside the page', () => {
      renderDialog({ show: false, preserveComponentWhenHidden: true });
      expect(bodyMounts).toBe(1);
      expect(dialogRoot()).toBeNull();
    });
  });

  describe('closing requests', () => {
    // The event is fired on the document rather than in the dialog, so closing must not depend on
    // where focus is. Either the key name or the legacy key code is enough.
    it.each([
      ['Escape', { key: 'Escape' }],
      ['key code 27', { keyCode: 27 }],
    ])('%s released on the page calls onHide', (_name, init) => {
      const { onHide } = renderDialog({ show: true });
      fireEvent.keyUp(document, init);
      expect(onHide).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['Escape with hideOnEscape false', { hideOnEscape: false }, 'escape'],
      [
        'a backdrop click with hideOnBackdropClick false',
        { hideOnBackdropClick: false },
        'backdrop',
      ],
    ] as const)('%s does nothing', (_name, props, gesture) => {
      const { onHide } = renderDialog({ show: true, ...props });
      if (gesture === 'escape') fireEvent.keyUp(document, { key: 'Escape' });
      else fireEvent.click(document.querySelector(`.${dialogClasses.backdrop}`) as Element);
      expect(onHide).not.toHaveBeenCalled();
      expect(dialogRoot()).toHaveClass(dialogClasses.open);
    });

    it('a click on the backdrop calls onHide', () => {
      const { onHide } = renderDialog({ show: true });
      fireEvent.click(document.querySelector(`.${dialogClasses.backdrop}`) as Element);
      expect(onHide).toHaveBeenCalledTimes(1);
    });

    // Escape comes right after hiding, within the 300 ms in which the body is still mounted. The
    // dialog must go by `show`, not by whether it is drawn, or `onHide` would be called a second
    // time for one closing.
    it('other keys and a hidden dialog ignore Escape', () => {
      const { onHide, rerender } = renderDialog({ show: true });
      fireEvent.keyUp(document, { key: 'Enter' });
      rerender({ show: false });
      fireEvent.keyUp(document, { key: 'Escape' });
      expect(onHide).not.toHaveBeenCalled();
    });

    // Open dialogs do not form a stack: the key release reaches both, and neither keeps it from
    // the other.
    it('one Escape closes every open dialog that allows it', () => {
      const first = vi.fn();
      const second = vi.fn();
      render(
        <>
          <Dialog show onHide={first} />
          <Dialog show onHide={second} />
        </>,
      );
      fireEvent.keyUp(document, { key: 'Escape' });
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('the close button calls onHide and is labelled "Close"', () => {
      const { onHide } = renderDialog({ show: true, showCloseButton: true });
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(onHide).toHaveBeenCalledTimes(1);
    });
  });

  describe('markup', () => {
    it.each([
      ['neither title nor close button', { title: undefined }, false, false],
      ['an empty title and the close button', { title: '', showCloseButton: true }, false, true],
      ['a title', { title: 'Notes' }, true, false],
    ])('with %s: header %s, close %s', (_name, props, hasHeading, hasClose) => {
      renderDialog({ show: true, ...props });
      const header = document.querySelector(`.${dialogClasses.header}`);
      expect(header !== null).toBe(hasHeading || hasClose);
      expect(document.querySelector(`.${dialogClasses.headerTitle}`) !== null).toBe(hasHeading);
      expect(document.querySelector('.header__close') !== null).toBe(hasClose);
    });

    // A shown title wins over `ariaLabel`; the label names the dialog when the title is empty.
    it.each([
      ['its title', { title: 'Display Settings', ariaLabel: 'Unused' }, 'Display Settings'],
      ['its label when it shows no title', { title: '', ariaLabel: 'Search' }, 'Search'],
    ])('names the dialog by %s', (_case, props, name) => {
      renderDialog({ show: true, ...props });
      expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
    });

    it('draws body, footer, jump link and the content below in order', () => {
      // Preventing the default keeps the click from trying to navigate in the test page.
      const onJump = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
      renderDialog(
        {
          show: true,
          scrollable: true,
          footer: <span>foot</span>,
          contentBelowBody: <span className="below">below</span>,
          jumpToLink: { href: '/questions/1', phrase: 'buttons.close.label', onClick: onJump },
          className: 'settings',
        },
        <p>body</p>,
      );
      const surface = document.querySelector(`.${dialogClasses.surface}`);
      // Compares whole class strings in document order, so an extra child or a changed class order
      // fails as well. The header is there because `renderDialog` presets a title.
      expect([...(surface?.children ?? [])].map((child) => child.className)).toEqual([
        dialogClasses.header,
        dialogClasses.jumpToContent,
        `${dialogClasses.body} ${dialogClasses.bodyScrollable}`,
        dialogClasses.footer,
        'below',
      ]);
      expect(dialogRoot()).toHaveClass('settings');
      const link = screen.getByRole('link', { name: 'Close' });
      expect(link).toHaveAttribute('href', '/questions/1');
      fireEvent.click(link);
      expect(onJump).toHaveBeenCalledTimes(1);
    });

    // The ref is cleared when the body unmounts, 300 ms after hiding, and not at the moment `show`
    // turns false; until then the caller may still hold the element.
    it('hands the body element to dialogBodyRef and takes it back when it goes', () => {
      const bodyRef = vi.fn();
      const { rerender } = renderDialog({ show: true, dialogBodyRef: bodyRef });
      expect(bodyRef).toHaveBeenLastCalledWith(expect.any(HTMLElement));
      rerender({ show: false });
      advance(300);
      expect(bodyRef).toHaveBeenLastCalledWith(null);
    });

    it('FullScreenDialog adds the full-screen modifier to the caller class', () => {
      render(<FullScreenDialog show onHide={() => {}} className="nlv" />);
      expect(dialogRoot()).toHaveClass('nlv', dialogClasses.fullScreen);
    });
  });

  describe('animation', () => {
    // The class is dropped by time even though no transition end is fired here, so a dialog cannot
    // stay in the animating state when that event fails to come.
    it('is animating for 300 ms after opening and after closing', () => {
      const { rerender } = renderDialog({ show: true });
      expect(dialogRoot()).toHaveClass(dialogClasses.animating);
      advance(300);
      expect(dialogRoot()).not.toHaveClass(dialogClasses.animating);
      rerender({ show: false });
      expect(dialogRoot()).toHaveClass(dialogClasses.animating);
    });

    // Transition ends bubble, so one from the content also reaches the surface. Without a check of
    // the event's target, a button fading inside the dialog would end the animation early.
    it('stops animating when the surface itself ends its transition, not a child', () => {
      renderDialog({ show: true }, <p className="child">x</p>);
      fireEvent.transitionEnd(document.querySelector('.child') as Element);
      expect(dialogRoot()).toHaveClass(dialogClasses.animating);
      fireEvent.transitionEnd(document.querySelector(`.${dialogClasses.surface}`) as Element);
      expect(dialogRoot()).not.toHaveClass(dialogClasses.animating);
    });
  });

  describe('page while open', () => {
    // The lock is one class on the document element, shared by the open dialogs. Closing the
    // second of two must leave it on for the first, and unmounting while open must release it too.
    it('locks the page scroll while open, also while another dialog is still open', () => {
      const lock = () => document.documentElement.classList.contains(dialogClasses.scrollLock);
      const view = render(
        <>
          <Dialog show onHide={() => {}} />
          <Dialog show onHide={() => {}} />
        </>,
      );
      expect(lock()).toBe(true);
      view.rerender(
        <>
          <Dialog show onHide={() => {}} />
          <Dialog show={false} onHide={() => {}} />
        </>,
      );
      expect(lock()).toBe(true);
      view.unmount();
      expect(lock()).toBe(false);
    });

    it('dispatches the show event on its root each time it opens', () => {
      const { rerender } = renderDialog({ show: true, preserveComponentWhenHidden: true });
      const root = dialogRoot() as HTMLElement;
      // Returning `cancelable` records it for the check on `toHaveReturnedWith` below.
      const shown = vi.fn((event: Event) => event.cancelable);
      // The listener is added after the first opening, so just the two reopenings in the loop are
      // counted. Keeping the component keeps the same root element, without which the listener
      // would be lost at the first hiding.
      root.addEventListener(DIALOG_SHOW_EVENT, shown);
      for (let i = 0; i < 2; i += 1) {
        rerender({ show: false });
        advance(300);
        rerender({ show: true });
        nextFrame();
      }
      expect(shown).toHaveBeenCalledTimes(2);
      expect(shown).toHaveReturnedWith(false);
    });

    it('logs a failed show event and opens all the same', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Taken before the spy is installed; calling the method through the prototype inside the
      // mock would recurse without end.
      const original = HTMLElement.prototype.dispatchEvent;
      // A plain function is needed here, since `this` must be the element the event is dispatched
      // on. Other events go on to the real method, so just the show event fails.
      vi.spyOn(HTMLElement.prototype, 'dispatchEvent').mockImplementation(function (
        this: HTMLElement,
        event: Event,
      ) {
        if (event.type === DIALOG_SHOW_EVENT) throw new Error('no events today');
        return original.call(this, event);
      });
      renderDialog({ show: true });
      expect(error).toHaveBeenCalledWith('Error dispatching dialog show event', expect.any(Error));
      expect(dialogRoot()).toHaveClass(dialogClasses.open);
    });

    it('lives under the modal root from its first showing until it unmounts', () => {
      const { rerender, unmount } = renderDialog({
        show: false,
        preserveComponentWhenHidden: true,
      });
      // `dialogRoot` gives null here, and `contains(null)` is false.
      expect(modalRoot.contains(dialogRoot())).toBe(false);
      rerender({ show: true });
      expect(modalRoot.contains(dialogRoot())).toBe(true);
      rerender({ show: false });
      advance(300);
      expect(modalRoot.contains(dialogRoot())).toBe(true);
      unmount();
      expect(modalRoot.childElementCount).toBe(0);
    });

    // The dialog's elements sit under the modal root, outside the `div`, so a native click would
    // not bubble to it. The call arrives because React passes events along the component tree.
    it('lets clicks inside travel to the components around the dialog', () => {
      const outer = vi.fn();
      render(
        <div onClick={outer}>
          <Dialog show onHide={() => {}}>
            <button type="button">inside</button>
          </Dialog>
        </div>,
      );
      fireEvent.click(screen.getByRole('button', { name: 'inside' }));
      expect(outer).toHaveBeenCalledTimes(1);
    });
  });

  describe('focus', () => {
    // Holds `show` in state, so `onHide` really closes the dialog here, which the spy from
    // `renderDialog` would not do.
    function Opener() {
      const [show, setShow] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setShow(true)}>
            open
          </button>
          <Dialog show={show} onHide={() => setShow(false)} title="Focus" showCloseButton>
            <input aria-label="first field" />
            <button type="button">last</button>
          </Dialog>
        </>
      );
    }

    it('moves into the dialog when it opens and back to the opener when it closes', () => {
      render(<Opener />);
      const opener = screen.getByRole('button', { name: 'open' });
      // A fired click does not move focus as a real one does, so the opener is focused by hand to
      // give the dialog an element to return to.
      opener.focus();
      fireEvent.click(opener);
      nextFrame();
      // No content is marked to take focus first, so the dialog element itself receives it.
      expect(screen.getByRole('dialog', { name: 'Focus' })).toHaveFocus();
      fireEvent.keyUp(document, { key: 'Escape' });
      // Focus is back as soon as the dialog closes, without waiting for the 300 ms removal.
      expect(opener).toHaveFocus();
    });

    // The close button in the header precedes the content and is therefore the first stop; "last"
    // is the final one. Tab from "last" wraps to the close button, and Shift+Tab from there wraps
    // back. A fired key moves no focus by itself, so any move seen comes from the trap.
    it('keeps Tab inside the dialog', () => {
      render(<Opener />);
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      nextFrame();
      const dialog = screen.getByRole('dialog');
      const close = screen.getByRole('button', { name: 'Close' });
      const last = screen.getByRole('button', { name: 'last' });
      last.focus();
      fireEvent.keyDown(dialog, { key: 'Tab' });
      expect(close).toHaveFocus();
      fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
      expect(last).toHaveFocus();
    });
  });

  describe('failures', () => {
    // The return type is written out because a function that only throws would be inferred as
    // returning void, which TypeScript does not accept as a component.
    function Broken(): ReactNode {
      throw new Error('content broke');
    }

    it('shows the error dialog in place of failed content, closing like the dialog', () => {
      // React reports errors caught by a boundary on the console; the mock keeps that out of the
      // test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { onHide, rerender } = renderDialog({ show: true, title: 'Chapter' }, <Broken />);
      expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent("We're sorry, but something went wrong.");
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(onHide).toHaveBeenCalledTimes(1);
      // The fallback receives the failed dialog's current props, so it follows the same `show` and
      // leaves after the same 300 ms.
      rerender({ show: false });
      advance(300);
      expect(dialogRoot()).toBeNull();
    });
  });

  describe('widgets inside', () => {
    it('a text field made while the dialog was hidden lays out again when it shows', () => {
      // Spied on the prototype because the field creates its own instance, which the test cannot
      // reach.
      const layout = vi.spyOn(MDCTextField.prototype, 'layout');
      const { rerender } = renderDialog(
        { show: false, preserveComponentWhenHidden: true },
        <TextInput id="note" label="Note" value="" />,
      );
      // While hidden the field is outside the page, where sizes cannot be measured, so a layout
      // has to follow once the dialog shows.
      expect(layout).not.toHaveBeenCalled();
      rerender({ show: true });
      nextFrame();
      expect(layout).toHaveBeenCalledTimes(1);
    });

    it('scrolling to an element from inside scrolls the body, without the toolbar offset', () => {
      const Scroller = withScrollToElement(({ scrollToElement }: WithScrollToElementProps) => (
        <button type="button" onClick={() => scrollToElement('#target')}>
          scroll
        </button>
      ));
      renderDialog(
        { show: true, scrollable: true },
        <>
          <Scroller />
          <div id="target" />
        </>,
      );
      const body = document.querySelector(`.${dialogClasses.body}`) as HTMLElement;
      const target = document.getElementById('target') as HTMLElement;
      // Assigned rather than spied on, so the test does not rely on the DOM emulation providing
      // `scrollTo` on elements.
      body.scrollTo = vi.fn();
      const pageScroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
      // The body's top is at 100 and the target's at 400, and the body has not been scrolled, so
      // the expected position is 400 - 100 = 300. A toolbar offset taken off would give a smaller
      // number.
      vi.spyOn(body, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);
      vi.spyOn(target, 'getBoundingClientRect').mockReturnValue({ top: 400 } as DOMRect);
      fireEvent.click(screen.getByRole('button', { name: 'scroll' }));
      expect(body.scrollTo).toHaveBeenCalledWith({ top: 300, behavior: 'smooth' });
      expect(pageScroll).not.toHaveBeenCalled();
    });
  });
});
