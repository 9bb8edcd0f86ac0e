/*
 * Checks the star button at two levels. The plain toggle gets its value and a spy as props, which
 * shows what one click asks for; the connected one runs against a shell store, which shows that
 * the request is dispatched and that the changed star comes back to the button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { QuestionStarToggle, QuestionStarToggleConnect } from './QuestionStarToggle';

describe('QuestionStarToggle', () => {
  // The last column is the value a click must ask for, the opposite of `starred`. A class selector
  // matches whole names, so `.svg-icon--star` does not match the empty star's icon.
  it.each([
    ['an unstarred question', false, 'svg-icon--star-empty', true],
    ['a starred question', true, 'svg-icon--star', false],
  ])('on %s shows its icon and asks for the opposite', (_case, starred, icon, wanted) => {
    const starQuestion = vi.fn();
    render(<QuestionStarToggle questionId="q1" starred={starred} starQuestion={starQuestion} />);
    const button = screen.getByRole('button', { name: 'Star' });
    expect(button).toHaveAttribute('title', 'Star');
    expect(button).toHaveClass('question-star-toggle');
    expect(button.classList.contains('question-star-toggle--starred')).toBe(starred);
    expect(button.querySelector(`.${icon}`)).not.toBeNull();
    fireEvent.click(button);
    expect(starQuestion).toHaveBeenCalledWith({ questionId: 'q1', starred: wanted });
  });
});

describe('QuestionStarToggleConnect', () => {
  it('dispatches the star request and follows the store', () => {
    const { store, dispatched } = makeShellStore();
    renderInStore(<QuestionStarToggleConnect questionId="vn18_a_cv_q001" />, store);
    const button = screen.getByRole('button', { name: 'Star' });
    fireEvent.click(button);
    // The second click asks for false only because the first has already changed the store and
    // redrawn the button. The star thus ends where it began, without the starred class.
    fireEvent.click(button);
    expect(dispatched.map((action) => [action.type, action.payload])).toEqual([
      ['SET_QUESTION_STAR', { questionId: 'vn18_a_cv_q001', starred: true }],
      ['SET_QUESTION_STAR', { questionId: 'vn18_a_cv_q001', starred: false }],
    ]);
    expect(button).not.toHaveClass('question-star-toggle--starred');
  });
});
