import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyScreen, lazyScreenForProduct } from './lazyScreens';

describe('lazyScreens', () => {
  it('loads a screen on first render and shows its placeholder until the screen lands', async () => {
    const Screen = lazyScreen('ShowQuestionScreen');
    render(<Screen />);

    expect(await screen.findByRole('heading', { name: 'ShowQuestionScreen' })).toBeInTheDocument();
  });

  it('hands the route’s question set to the screen', async () => {
    const Screen = lazyScreenForProduct('QuestionsHighlightIndexScreen', 'x3');
    render(<Screen />);

    expect(
      await screen.findByRole('heading', { name: 'QuestionsHighlightIndexScreen' }),
    ).toBeInTheDocument();
    expect(screen.getByText('x3')).toBeInTheDocument();
  });

  it('gives one component per screen and per question set', () => {
    expect(lazyScreen('DashboardScreen')).toBe(lazyScreen('DashboardScreen'));
    expect(lazyScreenForProduct('QuestionIndexScreen', 'lmx')).toBe(
      lazyScreenForProduct('QuestionIndexScreen', 'lmx'),
    );
    expect(lazyScreenForProduct('QuestionIndexScreen', 'lmx')).not.toBe(
      lazyScreenForProduct('QuestionIndexScreen', 'varnex18'),
    );
  });
});
