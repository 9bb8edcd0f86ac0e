/*
 * Renders the quiz dialog with mock callbacks and checks what the user sees and what the caller
 * receives. The tests go through `renderDialog`, which fixes the clock and the question count at
 * 12 and hands back the mocks to assert on. The analytics module is mocked for the whole suite, so
 * its call record is cleared before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainBooks } from '../../model/contentIndex';
import type { QuizOptions } from '../../questionbank/quizTypes';
import { NewCmeQuizDialog, type NewCmeQuizDialogProps } from './NewCmeQuizDialog';

// Vitest hoists this call above the imports, so the dialog loads the stub too; the dynamic import
// below gets that same mock to assert on.
vi.mock(import('./creditAnalytics'), () => ({ recordSubmissionEvent: vi.fn() }));
const { recordSubmissionEvent } = await import('./creditAnalytics');

beforeEach(() => {
  vi.mocked(recordSubmissionEvent).mockClear();
});

/**
 * Months count from zero, so 2 is March and the default name ends in 3/5/2024.
 */
const NOW = Date.UTC(2024, 2, 5, 12);

function renderDialog(props: Partial<NewCmeQuizDialogProps> = {}) {
  const handlers = {
    onHide: vi.fn(),
    createQuiz: vi.fn<(options: QuizOptions) => void>(),
    getAvailableQuestionCount: vi.fn(() => 12),
  };
  // `props` is spread last, so an override wins in the dialog, but the returned handlers are still
  // the default mocks.
  render(
    <NewCmeQuizDialog
      show
      cme={{ id: 'cv' }}
      books={mainBooks}
      creatingNewQuiz={false}
      now={NOW}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/** The summary as term -> description. */
function summaryRows(): Record<string, string> {
  const list = document.querySelector('.quiz-options-summary');
  if (!list) throw new Error('No summary');
  const rows: Record<string, string> = {};
  for (const term of Array.from(list.querySelectorAll('dt'))) {
    rows[term.textContent ?? ''] = term.nextElementSibling?.textContent ?? '';
  }
  return rows;
}

describe('NewCmeQuizDialog', () => {
  it.each([
    ['cv', 'CV', 'Varnex 18 questions'],
    ['x3', 'X3', 'Varnex 18 questions'],
    ['lmx', 'All', 'Lumeno questions'],
  ])('summarises the quiz of %s without its name', (groupId, subspecialties, sources) => {
    renderDialog({ cme: { id: groupId } });
    expect(screen.getByRole('heading', { name: 'New Custom Quiz' })).toBeVisible();
    // The whole record is compared, so an extra row, such as one for the name, fails the test.
    expect(summaryRows()).toEqual({
      'Mode:': 'Study Mode',
      'Subspecialties:': subspecialties,
      'Question sources:': sources,
      'Answer type:': 'Incorrect questions',
      'Number of questions:': '12',
    });
    expect(screen.getByLabelText('Name')).toHaveValue(`cme-${groupId}-3/5/2024`);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('creates the quiz with the name the user typed and every matching question', async () => {
    const { createQuiz } = renderDialog();
    // The field starts with the generated name; without clearing it, the typed text would be added
    // to that.
    await userEvent.clear(screen.getByLabelText('Name'));
    await userEvent.type(screen.getByLabelText('Name'), 'Missed <cardio>');
    await userEvent.click(screen.getByRole('button', { name: 'Create Quiz' }));
    expect(createQuiz).toHaveBeenCalledWith({
      mode: 'cme-quiz',
      name: 'Missed <cardio>',
      questionResponseTypes: { incorrect: true },
      questionSets: { varnex: true },
      subspecialties: { cv: true },
      numOfQuestions: 12,
    });
    expect(recordSubmissionEvent).toHaveBeenCalledWith('recordCreateCmeQuiz');
  });

  it('counts the questions once, when it is made', () => {
    const { getAvailableQuestionCount } = renderDialog();
    expect(getAvailableQuestionCount).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Cancel',
      (dialog: HTMLElement) =>
        userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('hides on %s', async (_case, act) => {
    const { onHide, createQuiz } = renderDialog();
    await act(screen.getByRole('dialog'));
    // The dialog only asks to be hidden: `show` stays true here, so the callback is checked, not
    // the disappearance.
    expect(onHide).toHaveBeenCalled();
    expect(createQuiz).not.toHaveBeenCalled();
  });

  it('shows its confirm button busy while the quiz is created', () => {
    renderDialog({ creatingNewQuiz: true });
    expect(screen.getByRole('button', { name: 'Create Quiz' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
  });
});
