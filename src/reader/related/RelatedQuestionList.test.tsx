/*
 * Checks the related-question rows, the block for a section and the card for a chapter, from
 * single views up to a whole chapter. View tests pass entries with ready responses, while
 * connected tests pass ids and let the store supply the results. Answers get into the store
 * through the success action, so a list that is already mounted can be watched as it changes. The
 * last groups draw a generated chapter with the slots filled in and run an accessibility check on
 * the views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { getQuestion, getTopic } from '../../model/contentIndex';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { answerQuestion } from '../../questionbank/answerActions';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { ContentNodeSlotsProvider } from '../../shell/contentNodes/contentNodeSlots';
import { TopicReaderSlotsProvider } from '../topic/topicReaderSlots';
import { TopicView } from '../topic/TopicView';
import { readContentDocument } from '../../model/testing/generatedContent';
import { wholeChapterDrawn } from '../topic/testing/readerTestKit';
import type { SectionNode } from '../../model/records/contentNode';
import { relatedContentNodeSlots, relatedTopicReaderSlots } from './relatedContentSlots';
import {
  ChapterRelatedQuestions,
  ChapterRelatedQuestionsView,
  RelatedQuestionItem,
  RelatedQuestionList,
  RelatedQuestionsBlock,
  RelatedQuestionsBlockView,
  type RelatedQuestionEntry,
} from './RelatedQuestionList';

const CHAPTER = 'vn18_a_cv_s1';
const Q1 = 'vn18_a_cv_q001';
const Q2 = 'vn18_a_cv_q002';
const Q3 = 'vn18_a_cv_q003';
const LMX = 'lmx3_cv_q042';

/**
 * Throws on an unknown id, so a missing record fails with its id instead of as an undefined
 * property further on.
 */
function questionOf(id: string): QuestionRecord {
  const question = getQuestion(id);
  if (!question) throw new Error(`No question ${id}`);
  return question;
}

const unanswered: QuestionResponse = { answered: false };

function entries(...ids: string[]): RelatedQuestionEntry[] {
  return ids.map((id) => ({ question: questionOf(id), response: unanswered }));
}

/** Gives the store the user's latest answer of a question, as the answer handler's success does. */
function answered(store: ReturnType<typeof makeShellStore>['store'], id: string, letter: string) {
  // Wrapped in act because a list may already be mounted; its rows are then redrawn before the
  // next assertion reads them.
  act(() => {
    store.dispatch(AppActionCreators.answerQuestionSuccess(answerQuestion(id, letter).payload));
  });
}

const correctLetter = (id: string) => questionOf(id).correctAnswer;
/**
 * Gives some letter that is not the correct one: a correct A yields B, and a correct B, C or D
 * yields A.
 */
const wrongLetter = (id: string) => (correctLetter(id) === 'A' ? 'B' : 'A');

/**
 * Reads the text element alone, because the row's whole text content would also include the title
 * inside the icon.
 */
const textOf = (row: HTMLElement) =>
  row.querySelector('.mdc-deprecated-list-item__text')?.textContent;

/**
 * The class is read as an attribute because className on an SVG element is an object, not a
 * string. The name returned is therefore the full class list, which callers test with toContain.
 */
function rowIcon(row: HTMLElement) {
  const icon = row.querySelector('svg');
  return { name: icon?.getAttribute('class'), label: icon?.querySelector('title')?.textContent };
}

describe('RelatedQuestionItem', () => {
  // The columns are the case name, the response, the icon class, the indicator class and the
  // icon's label. A null indicator means that neither indicator class may be present.
  it.each<[string, QuestionResponse, string, string | null, string]>([
    ['not answered', { answered: false }, 'svg-icon--pencil', null, 'Unanswered'],
    [
      'answered correctly',
      { answered: true, answer: 'B', isCorrect: true },
      'svg-icon--check-circle',
      'correct-indicator',
      'Correct',
    ],
    [
      'answered wrongly',
      { answered: true, answer: 'A', isCorrect: false },
      'svg-icon--remove-circle',
      'incorrect-indicator',
      'Incorrect',
    ],
  ])('shows a question %s with its icon', (_case, response, iconClass, indicator, label) => {
    render(<RelatedQuestionItem question={questionOf(Q1)} response={response} />);
    // The accessible name joins the icon's title and the link text, as in "Correct Question 1", so
    // the lookup itself fails if the icon loses its label.
    const row = screen.getByRole('button', { name: `${label} Question 1` });
    const icon = row.querySelector('svg');
    expect(icon).toHaveClass(iconClass);
    // Both indicator classes are checked in each case, so a row that carried the correct and the
    // incorrect class together would fail.
    expect(icon?.classList.contains('correct-indicator')).toBe(indicator === 'correct-indicator');
    expect(icon?.classList.contains('incorrect-indicator')).toBe(
      indicator === 'incorrect-indicator',
    );
  });

  it('opens the question by its id from a native button', () => {
    const handle = vi.fn();
    render(
      <RelatedQuestionItem
        question={questionOf(Q2)}
        response={unanswered}
        handleRelatedQuestion={handle}
      />,
    );
    const row = screen.getByRole('button', { name: /Question 2/ });
    fireEvent.click(row);
    expect(handle).toHaveBeenCalledWith(Q2);
    // A native button, so Enter and Space open it too.
    expect(row.tagName).toBe('BUTTON');
  });
});

describe('RelatedQuestionList', () => {
  // The ids are deliberately out of numerical order and include one the index lacks. The rows must
  // come out as 3, 1, 2: the unknown id is dropped and nothing is sorted.
  it('lists the known ids in their order with the results of the responses slice', () => {
    const shell = makeShellStore();
    answered(shell.store, Q2, correctLetter(Q2));
    answered(shell.store, Q3, wrongLetter(Q3));
    const { container } = renderInStore(
      <RelatedQuestionList questionIds={[Q3, 'vn18_a_cv_q999x', Q1, Q2]} />,
      shell.store,
    );
    const rows = screen.getAllByRole('button');
    expect(container.querySelector('.related__list')).not.toBeNull();
    expect(rows.map((row) => [textOf(row), rowIcon(row).label])).toEqual([
      ['Question 3', 'Incorrect'],
      ['Question 1', 'Unanswered'],
      ['Question 2', 'Correct'],
    ]);
  });

  // The second answer arrives after the list is mounted. The entries are memoised on the selected
  // getQuestionResponse, so the icon changes only if a new answer makes that selector return a new
  // function.
  it('follows a new answer: a wrong earlier answer turns to a correct one', () => {
    const shell = makeShellStore();
    answered(shell.store, Q1, wrongLetter(Q1));
    renderInStore(<RelatedQuestionList questionIds={[Q1]} />, shell.store);
    expect(rowIcon(screen.getByRole('button')).name).toContain('svg-icon--remove-circle');
    answered(shell.store, Q1, correctLetter(Q1));
    expect(rowIcon(screen.getByRole('button')).name).toContain('svg-icon--check-circle');
  });

  it('gives a question of another set its own number', () => {
    renderInStore(<RelatedQuestionList questionIds={[LMX]} />, makeShellStore().store);
    // The expected number is taken from the record, not worked out from the digits in the id.
    expect(textOf(screen.getByRole('button'))).toBe(`Question ${questionOf(LMX).number}`);
  });
});

describe('RelatedQuestionsBlock', () => {
  it.each([
    ['one id', [Q1], 'Related Question'],
    ['two ids', [Q1, Q2], 'Related Questions'],
  ])('heads the block for %s', (_case, ids, heading) => {
    const { container } = render(<RelatedQuestionsBlockView entries={entries(...ids)} />);
    expect(container.querySelector('.related-questions-wrap')).not.toBeNull();
    // The pattern is anchored at both ends, since an unanchored "Related Question" would also
    // accept the plural heading.
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent(new RegExp(`^${heading}$`));
  });

  // Unknown ids are removed before the view tests for an empty list, so both cases end with zero
  // entries and not even the heading is drawn.
  it.each([
    ['no ids', []],
    ['only unknown ids', ['vn18_a_cv_q999x']],
  ])('draws nothing for %s', (_case, ids) => {
    const { container } = renderInStore(
      <RelatedQuestionsBlock questionIds={ids} />,
      makeShellStore().store,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ChapterRelatedQuestions', () => {
  // The number of entries selects the phrase: one entry gives a title with the count in it, five
  // give the plural title without a number.
  it.each([
    ['one question', [Q1], '1 Related Question: Approach to <i>Chest</i> Pain'],
    [
      'five questions',
      [Q1, Q2, Q3, 'vn18_a_cv_q004', 'vn18_a_cv_q005'],
      'Related Questions: Approach to <i>Chest</i> Pain',
    ],
  ])('titles the card for %s', (_case, ids, title) => {
    // The subtitle mixes markup that must survive, the italic tag, with a script element that must
    // vanish together with its text.
    const { container } = render(
      <ChapterRelatedQuestionsView
        id="x-related-questions"
        subtitle="Approach to <i>Chest</i> Pain<script>alert(1)</script>"
        entries={entries(...ids)}
      />,
    );
    const heading = screen.getByRole('heading', { level: 2 });
    // Span tags are stripped from the heading before the comparison, so the expected title lists
    // just the text and the inline markup kept from the subtitle.
    expect(heading.innerHTML.replace(/<\/?span[^>]*>/g, '')).toBe(title);
    expect(heading.querySelector('.sub-title')).not.toBeNull();
    expect(container.querySelector('.related .heading h2')).toBe(heading);
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(ids.length);
  });

  it('carries the anchor id that the chapter table of contents scrolls to', () => {
    const { container } = renderInStore(
      <ChapterRelatedQuestions chapterId={CHAPTER} subtitle="Chest Pain" questionIds={[Q1]} />,
      makeShellStore().store,
    );
    expect(container.querySelector('.related')?.id).toBe(`${CHAPTER}-related-questions`);
  });

  it('draws no card for a chapter without related questions', () => {
    const { container } = renderInStore(
      <ChapterRelatedQuestions chapterId={CHAPTER} subtitle="Chest Pain" questionIds={[]} />,
      makeShellStore().store,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the slot fills in a chapter', () => {
  it('lists each section its own questions and the chapter all of them', async () => {
    const topic = getTopic(CHAPTER);
    if (!topic) throw new Error('no chapter');
    // The index supplies the chapter's record and its related ids, while the generated document
    // supplies the body. TopicView is given the two merged.
    const document = readContentDocument<{ jsonContent: SectionNode }>('topics', CHAPTER);
    const handle = vi.fn();
    const { container } = renderInStore(
      <ContentNodeSlotsProvider slots={relatedContentNodeSlots}>
        <TopicReaderSlotsProvider slots={relatedTopicReaderSlots}>
          <TopicView
            topic={{ ...topic, jsonContent: document.jsonContent }}
            handleRelatedQuestion={handle}
          />
        </TopicReaderSlotsProvider>
      </ContentNodeSlotsProvider>,
      makeShellStore().store,
    );
    // The queries below need all sections and the closing card in the document, so the test waits
    // until the chapter is drawn to its end.
    await wholeChapterDrawn();
    const bySection = topic.relatedQuestionIdsBySection ?? {};
    // Picks the first entry whose key is a section and not the chapter itself. If there is none,
    // ids is undefined and the expected length becomes -1, which no list can have, so the test
    // cannot pass on missing data.
    const [sectionId, ids] = Object.entries(bySection).find(([id]) => id !== CHAPTER) ?? [];
    const section = container.querySelector(`section[id="${sectionId}"]`);
    // The child selector keeps to the section's own block; a plain descendant search could find
    // the block of a nested section.
    const block = section?.querySelector(':scope > .related-questions-wrap');
    expect(block?.querySelectorAll('button')).toHaveLength(ids?.length ?? -1);

    const card = container.querySelector(`#${CHAPTER}-related-questions`);
    expect(card?.querySelectorAll('button')).toHaveLength(topic.relatedQuestionIds?.length ?? -1);
    // Rows keep the order of the ids, so the first button of the card must report the first
    // related id of the chapter.
    fireEvent.click(card?.querySelector('button') as Element);
    expect(handle).toHaveBeenCalledWith(topic.relatedQuestionIds?.[0]);
  });
});

describe('accessibility', () => {
  it('has no serious axe violations in the block and the card', async () => {
    const { container } = render(
      <main>
        <RelatedQuestionsBlockView
          entries={[
            {
              question: questionOf(Q1),
              response: { answered: true, answer: 'B', isCorrect: true },
            },
            { question: questionOf(Q2), response: unanswered },
          ]}
        />
        <ChapterRelatedQuestionsView
          id={`${CHAPTER}-related-questions`}
          subtitle="Chest Pain"
          entries={entries(Q3)}
        />
      </main>,
    );
    // The contrast rule is switched off, so colours are not covered by this check.
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Compares rule ids instead of a count, so a failure names the rules that were broken.
    // Findings of lower impact are filtered out above and do not fail the test.
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
