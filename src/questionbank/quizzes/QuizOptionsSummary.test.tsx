/*
 * Renders the summary with known options and checks what the user reads: the text of the rows, the
 * question count with its note, the error alert and the name. The cases share one complete set of
 * options and state only the fields they change, so a table entry shows just what matters to it.
 * `subspecialtiesText` is also called directly, for more shapes of map than the rendered cases
 * use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { QuizOptions } from '../quizTypes';
import { QuizOptionsSummary, subspecialtiesText } from './QuizOptionsSummary';

const codes = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];
/**
 * Gives every code an entry, true or false, so `flags('cv')` holds ten false entries beside the
 * true one. Key order follows `codes`, not the arguments: `flags('gi', 'cv')` still reads as "CV,
 * GI".
 */
const flags = (...on: string[]) =>
  Object.fromEntries(codes.map((code) => [code, on.includes(code)]));

/**
 * The merge is shallow and `fields` comes last: a nested map given by a case replaces the default
 * one whole, and a field given as `undefined` removes the default value.
 */
function options(fields: Partial<QuizOptions> = {}): QuizOptions {
  return {
    mode: 'study',
    duration: '',
    name: 'My quiz',
    subspecialties: flags('cv'),
    questionResponseTypes: { unanswered: true, correct: false, incorrect: false },
    questionSets: { varnex: true, updates: false, lmx: false },
    questionTags: { hospitalist: false, hvc: false, starred: false },
    numOfQuestions: 20,
    ...fields,
  };
}

/**
 * Pairs each term with the element right after it, so it relies on every `dt` being followed
 * directly by its `dd`. The text is not trimmed: an empty label list leaves two spaces in
 * "Question sources:  questions".
 */
function rows(): string[] {
  return [...document.querySelectorAll('dt')].map(
    (term) => `${term.textContent} ${term.nextElementSibling?.textContent}`,
  );
}

describe('QuizOptionsSummary', () => {
  // The durations trace how minutes are read: '1' gives the singular "1 minute", and '90.5' is
  // parsed as a whole number, 90. The practice exam has a duration of 120 but no time limit row,
  // because only the mode 'exam' draws one.
  it.each<[string, Partial<QuizOptions>, string[]]>([
    [
      'a study quiz',
      {},
      [
        'Mode: Study Mode',
        'Subspecialties: CV',
        'Question sources: Varnex 18 questions',
        'Answer type: Unanswered questions',
        'Number of questions: 20',
        'Quiz name: My quiz',
      ],
    ],
    [
      'an exam of one minute over every source, answer type and tag',
      {
        mode: 'exam',
        duration: '1',
        subspecialties: flags(...codes),
        questionSets: { varnex: true, updates: true, lmx: true },
        questionResponseTypes: { unanswered: true, correct: true, incorrect: true },
        questionTags: { hospitalist: true, hvc: true, starred: true },
      },
      [
        'Mode: Exam Mode',
        'Time limit: 1 minute',
        'Subspecialties: All',
        'Question sources: Varnex 18, Varnex 18 Extension Questions, Lumeno questions',
        'Answer type: Unanswered, Correct, Incorrect questions',
        'Limited to: Hospitalist, High Value Care, Starred questions',
        'Number of questions: 20',
        'Quiz name: My quiz',
      ],
    ],
    [
      'an exam whose minutes were typed with a fraction',
      { mode: 'exam', duration: '90.5', subspecialties: flags('gi', 'cv') },
      [
        'Mode: Exam Mode',
        'Time limit: 90 minutes',
        'Subspecialties: CV, GI',
        'Question sources: Varnex 18 questions',
        'Answer type: Unanswered questions',
        'Number of questions: 20',
        'Quiz name: My quiz',
      ],
    ],
    [
      'a practice exam, shown as study mode with every subspecialty',
      {
        mode: 'practice-exam',
        duration: '120',
        subspecialties: {},
        questionSets: {},
        questionResponseTypes: {},
        questionTags: undefined,
        numOfQuestions: undefined,
        name: undefined,
      },
      [
        'Mode: Study Mode',
        'Subspecialties: All',
        'Question sources:  questions',
        'Answer type:  questions',
        'Number of questions: ',
        'Quiz name: ',
      ],
    ],
  ])('lists %s', (_title, fields, expected) => {
    render(<QuizOptionsSummary quizOptions={options(fields)} />);
    expect(rows()).toEqual(expected);
  });

  // `{ cv: true }` has no false entry, yet it reads "CV" and not "All": the other main books are
  // missing from the map, and "All" needs each of them set to true.
  it.each<[string, Record<string, boolean> | undefined, string]>([
    ['every main book', flags(...codes), 'All'],
    ['an empty map', {}, 'All'],
    ['no map', undefined, 'All'],
    ['a credit quiz of one book', { cv: true }, 'CV'],
    ['a credit quiz of an extension group', { x1: true }, 'X1'],
    ['two books, in key order', flags('np', 'cv'), 'CV, NP'],
  ])('reads the subspecialties of %s as %j', (_title, subspecialties, expected) => {
    expect(subspecialtiesText(subspecialties)).toBe(expected);
  });

  it('leaves out the name when told to, and shows an error in a warning alert', () => {
    render(<QuizOptionsSummary quizOptions={options()} ignoreName error="Something broke" />);
    expect(rows().some((row) => row.startsWith('Quiz name:'))).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Something broke');
    expect(screen.getByRole('alert')).toHaveClass('alert-warning');
  });

  // The note needs a count strictly below the 20 asked for: 12 is shown with the note, while 20,
  // 45 and no count leave the plain 20.
  it.each<[string, number | undefined, string, boolean]>([
    ['no count', undefined, '20', false],
    ['a count as large', 20, '20', false],
    ['a larger count', 45, '20', false],
    ['a smaller count', 12, '12', true],
  ])('with %s shows %s questions, with a note to review: %s', (_title, count, shown, note) => {
    render(<QuizOptionsSummary quizOptions={options()} questionCountMatchingQuizOptions={count} />);
    const number = document.querySelector('.quiz-options-summary__count');
    expect(number?.textContent).toBe(shown);
    expect(document.querySelector('.warning-note') !== null).toBe(note);
  });

  it('keeps the review note hidden until its icon is activated', () => {
    render(<QuizOptionsSummary quizOptions={options()} questionCountMatchingQuizOptions={3} />);
    const note = document.querySelector<HTMLElement>('.warning-note')!;
    expect(note).not.toBeVisible();
    // Found once, while collapsed, and then kept: after the first click the same query would no
    // longer match, because the button is expanded.
    const toggle = screen.getByRole('button', { expanded: false });
    fireEvent.click(toggle);
    expect(note).toBeVisible();
    expect(note).toHaveTextContent('Please review');
    fireEvent.click(toggle);
    expect(note).not.toBeVisible();
  });

  // React writes the name as text, so the typed tags appear literally and no `b` element is made.
  it('shows a typed name as text', () => {
    render(<QuizOptionsSummary quizOptions={options({ name: '<b>bold</b>' })} />);
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>bold</b>')).toBeInTheDocument();
  });
});
