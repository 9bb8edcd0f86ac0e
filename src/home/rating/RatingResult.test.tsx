/*
 * Renders the result from plain props, without a store, and checks its three parts separately: the
 * score line with its stars, the quoted review and the thank-you message. The two optional parts
 * are tested both present and absent, because an empty paragraph would be wrong as well.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingResult } from './RatingResult';

/**
 * Judges each box by the icon inside it, in document order, so the position of a wrongly filled
 * star shows up in the comparison and not just a wrong count.
 */
const filledBoxes = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.rating-submitted')).map((box) =>
    box.querySelector('.svg-icon--star') !== null ? 'filled' : 'empty',
  );

describe('RatingResult', () => {
  it.each([
    [1, ['filled', 'empty', 'empty', 'empty', 'empty']],
    [3, ['filled', 'filled', 'filled', 'empty', 'empty']],
    [5, ['filled', 'filled', 'filled', 'filled', 'filled']],
  ])('score %i shows the star line and fills that many of five boxes', (score, boxes) => {
    const { container } = render(<RatingResult score={score} comments="" />);
    expect(screen.getByText(`Star Rating: ${score} Stars`)).toBeInTheDocument();
    expect(filledBoxes(container)).toEqual(boxes);
  });

  it.each([
    ['a review', 'Helpful <b>and</b> clear', '"Helpful <b>and</b> clear"'],
    ['no review', '', null],
  ])('with %s shows the quoted review as text or nothing', (_case, comments, shown) => {
    // The markup in the review must come out as typed characters: the text keeps its tags, and no
    // `b` element may be created.
    const { container } = render(<RatingResult score={4} comments={comments} />);
    const response = container.querySelector('.ratings__response');
    if (shown === null) {
      expect(response).toBeNull();
    } else {
      expect(response?.textContent).toBe(shown);
      expect(response?.querySelector('b')).toBeNull();
    }
  });

  it.each([
    [
      'a success message',
      'rating.complete.successMsg' as const,
      'Thanks for taking the time to review!',
    ],
    ['no success message', undefined, null],
  ])('with %s', (_case, successMsg, text) => {
    const { container } = render(<RatingResult successMsg={successMsg} score={2} comments="" />);
    const message = container.querySelector('.rating-result__message');
    // Without `successMsg` the paragraph itself has to be missing, not merely empty.
    if (text === null) expect(message).toBeNull();
    else expect(message).toHaveTextContent(text);
  });
});
