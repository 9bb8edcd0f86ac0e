import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeShellStore } from '../../shell/testing/shellTestKit';
import { DashboardPromoCards } from './DashboardPromoCards';

vi.mock('./DashboardQuizzesCard', () => ({
  DashboardQuizzesCard: () => {
    throw new Error('broken card');
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DashboardPromoCards', () => {
  it('leaves out a card that fails to render and keeps the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = makeShellStore({ route: 'dashboard' });
    render(
      <Provider store={store}>
        <DashboardPromoCards />
      </Provider>,
    );
    expect(document.getElementById('quizzes')).toBeNull();
    expect(screen.queryByText(/Something went wrong|error/i)).toBeNull();
    expect(
      [...(document.querySelector('.dashboard__cards')?.children ?? [])].map((card) => card.id),
    ).toEqual(['niu', 'topics', 'questions', 'flashcards', 'lmx']);
  });
});
