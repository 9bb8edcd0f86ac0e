/*
 * Checks a result row and the jump path of its question dialog separately. The row is rendered
 * alone, with spies in place of the functions that open the dialogs, so no dialog is mounted and a
 * case only counts calls. The jump path is a plain function and is called without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getBook, questionList } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';
import type { QuestionRecord } from '../../model/records/questionRecords';
import {
  showAssignmentQuestion,
  showQuestion,
  showQuizQuestion,
} from '../../model/routes/appRoutes';
import type { QuizQuestion } from '../quizTypes';
import { relatedQuestionJumpPath } from './QuizRelatedQuestionModal';
import { QuizResultItem } from './QuizResultList';

const base = questionList.find((question) => question.bookId === 'cv')!;
const BOOK = getBook('cv')!;

/**
 * `number` is the place in the quiz and is independent of the question's own number in its book. A
 * field passed as `undefined` still overrides the one from `base`, which is how a case removes the
 * related topic or section.
 */
function quizQuestion(fields: Partial<QuestionRecord> = {}, number = 5): QuizQuestion {
  return { id: base.id, number, question: { ...base, ...fields } };
}

/**
 * The crumbs read only `id` and `title`, so the cast leaves out the other fields. The italics in
 * the title show that it is rendered as markup.
 */
const chapter = { id: 'vn18_a_cv_s6', title: 'Chapter <i>six</i>' } as TocNode;
const section = { id: 'vn18_a_cv_s6_1', title: 'Section one' } as TocNode;

/**
 * The row does not work out its crumbs from the question, so each case must pass crumbs that agree
 * with its fields.
 */
function renderItem(entry: QuizQuestion, crumbs: readonly TocNode[]) {
  // As the row's dialogs do: the related text keeps the click from reaching the row.
  const showRelatedTopicModal = vi.fn((event?: { stopPropagation: () => void }) =>
    event?.stopPropagation(),
  );
  const showRelatedQuestionModal = vi.fn();
  const onRowClick = vi.fn();
  render(
    <ul onClick={onRowClick}>
      <QuizResultItem
        quizQuestion={entry}
        response={{ answered: true, isCorrect: false }}
        starred
        relatedTopicBreadcrumbs={crumbs}
        relatedTopicBook={BOOK}
        showRelatedTopicModal={showRelatedTopicModal}
        showRelatedQuestionModal={showRelatedQuestionModal}
      />
    </ul>,
  );
  return { showRelatedTopicModal, showRelatedQuestionModal };
}

/**
 * `textContent` drops the tags, so "Chapter <i>six</i>" reads "Chapter six". Null means that no
 * crumbs element was rendered at all.
 */
const crumbsText = () => document.querySelector('.quiz-result__crumbs')?.textContent ?? null;

describe('QuizResultItem', () => {
  // The expected texts need the same no-break spaces as the row's separator; ordinary spaces would
  // fail the exact comparison.
  it.each<[string, Partial<QuestionRecord>, readonly TocNode[], string | null, boolean]>([
    [
      'a question with chapter and section',
      {},
      [chapter, section],
      `${BOOK.name}\u00a0>\u00a0Chapter six\u00a0>\u00a0Section one`,
      true,
    ],
    [
      'a question with a chapter but no section',
      { relatedSection: undefined },
      [chapter],
      `${BOOK.name}\u00a0>\u00a0Chapter six`,
      true,
    ],
    [
      'a question without related text',
      { relatedTopicId: undefined, relatedSection: undefined },
      [],
      null,
      false,
    ],
  ])('%s', (_title, fields, crumbs, text, relatedButton) => {
    renderItem(quizQuestion(fields), crumbs);
    expect(crumbsText()).toBe(text);
    expect(screen.queryByRole('button', { name: 'Related Text' }) !== null).toBe(relatedButton);
  });

  it('shows the quiz number, the mark, the star and the objective as markup', () => {
    // The bold tag must survive the sanitiser while the `onerror` handler must not.
    renderItem(quizQuestion({ objective: 'Treat <b>it</b><img src=x onerror="alert(1)">' }), [
      chapter,
    ]);
    const bubble = document.querySelector('.bubble-list .bubble-grid__bubble')!;
    expect(bubble.tagName).toBe('SPAN');
    expect(bubble).toHaveClass('wrong', 'starred');
    expect(bubble).toHaveTextContent('5');
    const objective = document.querySelector('.quiz-result__objective')!;
    expect(objective.textContent).toBe('Educational Objective:\u00a0Treat it');
    expect(objective.querySelector('b')).not.toBeNull();
    expect(objective.querySelector('[onerror]')).toBeNull();
  });

  // The lookup is a function because the table below is built before any row is rendered.
  const row = () => document.querySelector<HTMLElement>('.quiz-result__main')!;
  it.each<[string, () => void, 'topic' | 'question']>([
    ['a click on the row', () => fireEvent.click(row()), 'question'],
    ['Enter on the row', () => fireEvent.keyDown(row(), { key: 'Enter' }), 'question'],
    [
      'the Related Text button',
      () => fireEvent.click(screen.getByRole('button', { name: 'Related Text' })),
      'topic',
    ],
  ])('%s opens only the %s dialog', (_title, press, opened) => {
    const calls = renderItem(quizQuestion(), [chapter]);
    press();
    expect(calls.showRelatedQuestionModal).toHaveBeenCalledTimes(opened === 'question' ? 1 : 0);
    expect(calls.showRelatedTopicModal).toHaveBeenCalledTimes(opened === 'topic' ? 1 : 0);
  });
});

describe('relatedQuestionJumpPath', () => {
  // With no quiz, the path is found through the question's book and its product, so the id must
  // belong to a question in the content index, as `base.id` does.
  it.each<[string, Parameters<typeof relatedQuestionJumpPath>[1], number | undefined, string]>([
    [
      'a quiz question',
      { id: 7, mode: 'exam' },
      3,
      showQuizQuestion.getPath({ quizId: '7', questionNumber: '3' }),
    ],
    [
      'an assignment question',
      { id: 8, mode: 'assignment' },
      2,
      showAssignmentQuestion.getPath({ quizId: '8', questionNumber: '2' }),
    ],
    ['a question outside quizzes', null, undefined, showQuestion.getPath({ questionId: base.id })],
  ])('leads %s to its own screen', (_title, quiz, number, path) => {
    expect(relatedQuestionJumpPath(base.id, quiz, number)).toBe(path);
  });
});
