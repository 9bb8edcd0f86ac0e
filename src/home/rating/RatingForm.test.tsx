/*
 * Tests the form alone, with a submit function whose promises stay open until the test settles
 * them. That makes the time between the press and the answer observable: `renderForm` hands back
 * the mock and its `calls`, the test presses stars and Submit, and then resolves or rejects a call
 * by its index. Since no container is around it, the form stays on screen even after a success, so
 * its state can be checked after either outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingForm, type SubmittedRating } from './RatingForm';

const HELP = 'Please select a star rating 1 (poor) - 5 (great)';
const FAILED = 'Uh oh, something went wrong! Please try to submit your rating and review again.';

/** A submit function whose results the test settles, one per call. */
function controlledSubmit() {
  // Entries are in call order, each with the functions that settle its own promise, so `calls[0]`
  // belongs to the first rating sent.
  const calls: { rating: SubmittedRating; resolve: () => void; reject: () => void }[] = [];
  const submitRating = vi.fn(
    (rating: SubmittedRating) =>
      new Promise<unknown>((resolve, reject) => {
        // The values are arbitrary: the form ignores what the promise resolves to and shows a
        // fixed error line whatever the rejection is.
        calls.push({ rating, resolve: () => resolve({}), reject: () => reject(new Error('no')) });
      }),
  );
  return { submitRating, calls };
}

function renderForm() {
  const submit = controlledSubmit();
  render(<RatingForm submitRating={submit.submitRating} />);
  return submit;
}

const star = (score: number) =>
  screen.getByRole('button', { name: score === 1 ? '1 star' : `${score} stars` });
/**
 * Kept in ascending order, because a test below compares each button's index with the score.
 */
const stars = () => [1, 2, 3, 4, 5].map(star);
const starredCount = () =>
  stars().filter((button) => button.classList.contains('rating-star-toggle--starred')).length;
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Matches the help line in both of its wordings, the plain instruction and "Selected: …", so the
 * same helper works before and after a star is chosen.
 */
const helpLine = () => screen.getByText(/star rating 1 \(poor\)|^Selected:/);
const typeReview = (text: string) =>
  fireEvent.change(screen.getByLabelText('Type your review here (optional)'), {
    target: { value: text },
  });

describe('RatingForm', () => {
  it('starts with no star, the plain help line and no error', () => {
    renderForm();
    expect(screen.getByText('Do you have time to rate your experience with Varnex?')).toBeVisible();
    expect(starredCount()).toBe(0);
    expect(helpLine()).toHaveTextContent(HELP);
    expect(helpLine()).not.toHaveClass('rating-form__help--invalid');
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  describe('stars', () => {
    it.each([1, 2, 3, 4, 5])('pressing star %i fills the stars up to it', (score) => {
      renderForm();
      fireEvent.click(star(score));
      expect(starredCount()).toBe(score);
      // Indexes start at 0 and scores at 1, so `index < score` covers the chosen star itself: with
      // score 3, indexes 0, 1 and 2 are filled and 3 and 4 are empty.
      stars().forEach((button, index) => {
        expect(button.querySelector('svg')).toHaveClass(
          index < score ? 'svg-icon--star' : 'svg-icon--star-empty',
        );
      });
      expect(helpLine()).toHaveTextContent(`Selected: ${score} out of 5 stars`);
    });

    // Covers lowering a score: the fill follows the latest choice, so stars 2 and 3 have to empty
    // again.
    it('choosing star 3 then star 1 leaves only the first star filled', () => {
      renderForm();
      fireEvent.click(star(3));
      fireEvent.click(star(1));
      expect(starredCount()).toBe(1);
      expect(star(1)).toHaveClass('rating-star-toggle--starred');
      expect(helpLine()).toHaveTextContent('Selected: 1 out of 5 stars');
    });
  });

  describe('submitting', () => {
    it('without a star sends nothing and turns the help line into its error style', () => {
      const { submitRating } = renderForm();
      // A typed review does not stand in for a star; the submit is judged by the score alone.
      typeReview('Great');
      fireEvent.click(submitButton());
      expect(submitRating).not.toHaveBeenCalled();
      expect(helpLine()).toHaveTextContent(HELP);
      expect(helpLine()).toHaveClass('rating-form__help--invalid');
    });

    it('a star chosen after the error clears the error style', () => {
      renderForm();
      // Submitting with no star brings up the error style that the next press has to clear.
      fireEvent.click(submitButton());
      fireEvent.click(star(2));
      expect(helpLine()).not.toHaveClass('rating-form__help--invalid');
      expect(helpLine()).toHaveTextContent('Selected: 2 out of 5 stars');
    });

    it.each([
      ['with a review', 'Very useful for my boards', 'Very useful for my boards'],
      ['with an empty review', '', ''],
    ])('sends the score and the comments %s', (_case, typed, sent) => {
      const { submitRating } = renderForm();
      fireEvent.click(star(4));
      typeReview(typed);
      fireEvent.click(submitButton());
      expect(submitRating).toHaveBeenCalledTimes(1);
      expect(submitRating).toHaveBeenCalledWith({ score: 4, comments: sent });
    });

    it('stays busy and pressable until the pending result settles, sending only once', async () => {
      const { submitRating, calls } = renderForm();
      fireEvent.click(star(5));
      fireEvent.click(submitButton());
      expect(submitButton()).toHaveAttribute('aria-busy', 'true');
      // The button is not disabled while busy, so the second press below does reach the submit
      // handler, and it is the form's pending mark that stops it.
      expect(submitButton()).toBeEnabled();

      fireEvent.click(submitButton());
      expect(submitRating).toHaveBeenCalledTimes(1);

      // The async `act` lets the promise callbacks run and their state updates render before the
      // checks that follow.
      await act(async () => calls[0]?.resolve());
      expect(submitButton()).not.toHaveAttribute('aria-busy');
      expect(screen.queryByText(FAILED)).toBeNull();
    });

    it('shows the error line after a failure, keeps the entries and lets the user send again', async () => {
      const { submitRating, calls } = renderForm();
      fireEvent.click(star(3));
      typeReview('Good');
      fireEvent.click(submitButton());
      await act(async () => calls[0]?.reject());

      expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
      expect(submitButton()).not.toHaveAttribute('aria-busy');
      expect(starredCount()).toBe(3);
      expect(screen.getByLabelText('Type your review here (optional)')).toHaveValue('Good');

      // Goes through because a rejection also releases the pending mark. The second call is left
      // open, which shows the error line remaining during a running attempt.
      fireEvent.click(submitButton());
      expect(submitRating).toHaveBeenCalledTimes(2);
      expect(submitRating).toHaveBeenLastCalledWith({ score: 3, comments: 'Good' });
      // The error line stays while the form is shown, also during the new attempt.
      expect(screen.getByText(FAILED)).toBeInTheDocument();
    });

    it('does not let the page submit the form itself', () => {
      renderForm();
      const form = submitButton().closest('form');
      expect(form).not.toBeNull();
      // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false,
      // and it must bubble to reach React's listener at the root. No star is chosen here, so the
      // test also holds the form to preventing the default before it judges the score.
      const event = new Event('submit', { bubbles: true, cancelable: true });
      act(() => {
        form?.dispatchEvent(event);
      });
      expect(event.defaultPrevented).toBe(true);
    });
  });
});
