/*
 * Renders the button over a list of three questions and checks its label and address for each
 * position, including an active question the list lacks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NextQuestionButton } from './NextQuestionButton';

const items = (count: number) => Array.from({ length: count }, (_, n) => ({ id: `q${n + 1}` }));
const pathOf = (item: { id: string }) => `/questions/cv/${item.id}`;
const SHEET = '/questions/cv';

describe('NextQuestionButton', () => {
  const list = items(3);

  // For q3 the position 2 equals 3 - 1, so the end label and path apply. An unknown id gives
  // position -1, and -1 + 1 = 0 leads to q1.
  it.each([
    ['the first', 'q1', 'Next Question', '/questions/cv/q2'],
    ['the second', 'q2', 'Next Question', '/questions/cv/q3'],
    ['the last', 'q3', 'Answer Sheet', SHEET],
    ['a question outside the list', 'elsewhere', 'Next Question', '/questions/cv/q1'],
  ])('after %s question reads %j and leads to %s', (_case, activeId, label, href) => {
    render(
      <NextQuestionButton
        activeQuestion={{ id: activeId }}
        questions={list}
        endLabel="Answer Sheet"
        endPath={SHEET}
        getPath={pathOf}
      />,
    );
    const link = screen.getByRole('link', { name: label });
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveClass('mdc-button--unelevated');
  });
});
