/*
 * Covers the prompt in two layers. `RatingPrompt` is driven through its props, with `dismiss` as a
 * mock and `setPrompt` playing the server's changing flag, which shows what the component
 * remembers by itself: a chosen "Rate Later" and an open dialog both outlast a change of the flag.
 * `RatingPromptContainer` is then run on the store, where the flag comes from the slice and the
 * dismissal becomes a request that the test answers or fails. Tests that open the dialog wait for
 * `dialog()` before touching the form, since its code loads lazily.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingIndex } from '../../model/routes/appRoutes';
import { RatingPrompt } from './RatingPrompt';
import { RatingPromptContainer } from './RatingPromptContainer';
import { makeRatingStore } from './ratingTestKit';

const QUESTION = 'Do you have time to rate your experience with Varnex?';
const LATER_TEXT =
  "Ok, we'll ask another time. Meanwhile, you can visit the Settings page to provide your rating.";

const rateNow = () => fireEvent.click(screen.getByRole('button', { name: 'Rate Now' }));
const rateLater = () => fireEvent.click(screen.getByRole('button', { name: 'Rate Later' }));
/**
 * Null when the prompt has nothing to say, as the wrapper is rendered only around content; an open
 * dialog does not count as content.
 */
const promptArea = () => document.querySelector('.rating-prompt');
/** The dialog once its form (or result) has loaded. */
const dialog = async () => {
  // The dialog appears first with the loading message inside, so finding it is not enough: the
  // form's buttons exist only once that message is gone.
  const opened = await screen.findByRole('dialog');
  await waitFor(() => expect(opened.querySelector('.loading-message')).toBeNull());
  return opened;
};

function renderPrompt(prompt: boolean) {
  const kit = makeRatingStore();
  const dismiss = vi.fn();
  const view = kit.render(
    <RatingPrompt promptForDashboardRating={prompt} dismissDashboardRating={dismiss} />,
  );
  // Rerenders the same tree instead of mounting a new one, so the component's own state survives
  // and just the flag changes.
  const setPrompt = (next: boolean) =>
    view.rerender(
      <RatingPrompt promptForDashboardRating={next} dismissDashboardRating={dismiss} />,
    );
  return { ...kit, dismiss, setPrompt };
}

// Puts `console.error` back after the test that silences it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('RatingPrompt', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the server asking (%s) shows the question and both buttons: %s', (prompt, shown) => {
    renderPrompt(prompt);
    if (shown) {
      expect(promptArea()).toHaveTextContent(QUESTION);
      expect(screen.getByRole('button', { name: 'Rate Now' })).toHaveClass('mdc-button--outlined');
      expect(screen.getByRole('button', { name: 'Rate Later' })).toHaveClass('btn-info');
    } else {
      expect(promptArea()).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  describe('Rate Later', () => {
    it('asks the server to stop and at once shows where to rate instead', () => {
      const { dismiss } = renderPrompt(true);
      rateLater();
      // The `prompt` prop is still true from here on, so the change of text comes from the
      // component's own state and not from an answer.
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(QUESTION)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Rate Now' })).toBeNull();
      expect(promptArea()).toHaveTextContent(LATER_TEXT);
      expect(screen.getByRole('link', { name: 'Settings page' })).toHaveAttribute(
        'href',
        settingIndex.getPath(),
      );
    });

    // With `true` the question would return if the flag were looked at before the "Rate Later"
    // choice; with `false` the area would be empty.
    it.each([false, true])(
      'keeps the text whatever the server answers next (prompt %s)',
      (promptAfter) => {
        const { setPrompt } = renderPrompt(true);
        rateLater();
        setPrompt(promptAfter);
        expect(promptArea()).toHaveTextContent(LATER_TEXT);
        expect(screen.queryByText(QUESTION)).toBeNull();
      },
    );
  });

  describe('Rate Now', () => {
    it('opens the rating form in a full-screen dialog with a close button and no title', async () => {
      const { dismiss } = renderPrompt(true);
      rateNow();
      const opened = await dialog();
      expect(opened.closest('.mdc-dialog')).toHaveClass('mdc-dialog--fullscreen');
      expect(opened).not.toHaveAttribute('aria-labelledby');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
      // Opening the dialog is not a dismissal, so the server keeps asking until the user rates or
      // chooses "Rate Later".
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('closing only hides the dialog; opening again starts a new form', async () => {
      renderPrompt(true);
      rateNow();
      await dialog();
      fireEvent.click(screen.getByRole('button', { name: '3 stars' }));
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // Waits for the dialog to leave the document, which need not happen within the click itself.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(promptArea()).toHaveTextContent(QUESTION);

      rateNow();
      await dialog();
      // Each opening raises the form's key, here from 1 to 2, so React mounts a new form and the
      // three stars chosen earlier are gone.
      expect(document.querySelectorAll('.rating-star-toggle--starred')).toHaveLength(0);
    });

    it('stays open when the server stops asking meanwhile', async () => {
      const { setPrompt } = renderPrompt(true);
      rateNow();
      await dialog();
      setPrompt(false);
      // The question disappears with the flag, but the dialog is rendered beside the prompt's
      // content and depends on its own open state.
      expect(promptArea()).toBeNull();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    });

    it('after a successful rating shows the result with the thank-you message', async () => {
      const { requests } = renderPrompt(true);
      rateNow();
      await dialog();
      fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      // The answer completes the slice, so the container inside the open dialog swaps the form for
      // the result; the dialog itself is not closed.
      await requests[0]?.answer({ complete: true, score: 5, comments: '' });
      expect(screen.getByRole('dialog')).toHaveTextContent(
        'Thanks for taking the time to review! Your feedback is greatly appreciated.',
      );
      expect(screen.getByText('Star Rating: 5 Stars')).toBeInTheDocument();
    });
  });
});

describe('RatingPromptContainer', () => {
  it('shows the prompt while the server asks, and Rate Later posts the dismissal', async () => {
    const { render, requests } = makeRatingStore({ rating: { prompt: true } });
    render(<RatingPromptContainer />);
    rateLater();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toEqual({ dismissed: true });
    // The flag turns false here, which would empty the area if "Rate Later" had not been
    // remembered.
    await requests[0]?.answer({ prompt: false, dismissed: true });
    expect(promptArea()).toHaveTextContent(LATER_TEXT);
  });

  it('shows nothing when the server does not ask', () => {
    const { render } = makeRatingStore({ rating: { prompt: false } });
    render(<RatingPromptContainer />);
    expect(promptArea()).toBeNull();
  });

  it('logs a failed dismissal and keeps the text for this visit', async () => {
    // Records the logged error and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { render, requests } = makeRatingStore({ rating: { prompt: true } });
    render(<RatingPromptContainer />);
    rateLater();
    const failure = new Error('HTTP Error 503: Service Unavailable');
    await requests[0]?.fail(failure);
    // Expects the request's error itself, which the container takes out of the rejection before
    // logging it.
    expect(logged).toHaveBeenCalledWith(failure);
    expect(promptArea()).toHaveTextContent(LATER_TEXT);
  });
});
