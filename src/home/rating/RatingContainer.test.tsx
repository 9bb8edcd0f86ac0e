/*
 * Runs the container against a store from `makeRatingStore`, whose `requests` list lets a test
 * read what was posted and then settle it with `answer` or `fail`. The first tests go through the
 * form: `rate` fills and sends it, the request is settled, and the screen is checked for the form
 * or the submitted rating. The last cases begin with a slice that is already complete, so the
 * result must appear without a form or a request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingContainer } from './RatingContainer';
import { makeRatingStore } from './ratingTestKit';

const FAILED = 'Uh oh, something went wrong! Please try to submit your rating and review again.';
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

/**
 * Leaves the request unsettled, so a test can look at the busy state first. `score` has to be 2 to
 * 5: the first star is named "1 star", and "1 stars" would match no button.
 */
function rate(score: number, comments: string) {
  fireEvent.click(screen.getByRole('button', { name: `${score} stars` }));
  fireEvent.change(screen.getByLabelText('Type your review here (optional)'), {
    target: { value: comments },
  });
  submit();
}

describe('RatingContainer', () => {
  it('posts the rating and shows the submitted rating once the server has saved it', async () => {
    const { render, requests } = makeRatingStore({ rating: { prompt: true } });
    render(<RatingContainer />);
    rate(4, 'Clear and useful');

    expect(requests).toHaveLength(1);
    expect(requests[0]?.options).toMatchObject({ type: 'POST', url: '/api/ratings.json' });
    // The form hands over just the score and the comments; `complete: true` joins them on the way
    // to the request.
    expect(requests[0]?.body).toEqual({ score: 4, comments: 'Clear and useful', complete: true });
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-busy', 'true');

    await requests[0]?.answer({ complete: true, score: 4, comments: 'Clear and useful' });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByText('Star Rating: 4 Stars')).toBeInTheDocument();
    expect(screen.getByText('"Clear and useful"')).toBeInTheDocument();
  });

  it('shows the error line after a failed request; a later success replaces the form', async () => {
    const { render, requests } = makeRatingStore();
    render(<RatingContainer successMsg="rating.complete.successMsg" />);
    rate(2, '');
    await requests[0]?.fail();

    expect(screen.getByText(FAILED)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toHaveAttribute('aria-busy');

    // No star is pressed again: the form still holds score 2, and the rejection has released its
    // pending mark, so this press sends a second request.
    submit();
    expect(requests).toHaveLength(2);
    await requests[1]?.answer({ complete: true, score: 2, comments: '' });
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('Star Rating: 2 Stars')).toBeInTheDocument();
    expect(screen.getByText(/Thanks for taking the time to review!/)).toBeInTheDocument();
    expect(document.querySelector('.ratings__response')).toBeNull();
  });

  it('ends the busy state when the server answers without marking the rating complete', async () => {
    const { render, requests } = makeRatingStore();
    render(<RatingContainer />);
    rate(3, 'ok');
    // The request succeeds but the slice is not complete, so the form stays mounted and has to end
    // its own busy state.
    await requests[0]?.answer({ complete: false });
    expect(screen.getByRole('button', { name: 'Submit' })).not.toHaveAttribute('aria-busy');
  });

  // The `null` score is not a number, so the selector reads it as 0 and the line says "0 Stars"
  // instead of "null Stars".
  it.each([
    ['a submitted rating', { complete: true, score: 5, comments: 'Great' }, 'Star Rating: 5 Stars'],
    [
      'a rating record of the wrong kinds',
      { complete: true, score: null, comments: null },
      'Star Rating: 0 Stars',
    ],
  ])('shows %s from the start-up data without a form', (_case, rating, line) => {
    const { render, requests } = makeRatingStore({ rating });
    render(<RatingContainer />);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(requests).toHaveLength(0);
  });
});
