/*
 * Renders the review list with a handful of made-up cards and checks what each row shows: order,
 * cleaned markup, rating and the related-content button. The list gets its cards and ratings
 * through lookup functions, so no store is needed. The related dialogs are replaced by stubs that
 * expose their ids as data attributes, while the tutorial dialog at the end is the real one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Flashcard } from '../flashcardDeckData';
import { AboutFlashcardsModal } from './AboutFlashcardsModal';
import { FlashcardAnswerSheet, FlashcardList } from './FlashcardList';

// Vitest moves this call above the imports, so the factory loads the fixtures itself; a normally
// imported binding would not be ready yet.
vi.mock('./relatedContentModals', async () => {
  const fixtures = await import('../screens/flashcardScreenFixtures');
  return fixtures.relatedModalStubs;
});

/**
 * The id is required because the default texts are built from it. The default card has a related
 * section, so it offers "Related Text" unless a test overrides that.
 */
function card(overrides: Partial<Flashcard> & Pick<Flashcard, 'id'>): Flashcard {
  return {
    bookId: 'cv',
    question: `Question of ${overrides.id}`,
    answer: `Answer of ${overrides.id}`,
    relatedSectionId: 'vn18_a_cv_s9_7_3',
    ...overrides,
  };
}

/**
 * One card for each path: cv1 has a section, cv2 has only a question, and cv3 mixes an allowed
 * tag, an escaped "less than" sign and an image with a handler, which must be dropped.
 */
const cards: Record<string, Flashcard> = {
  cv1: card({ id: 'cv1' }),
  cv2: card({ id: 'cv2', relatedSectionId: null, relatedQuestionId: 'vn18_a_cv_q093' }),
  cv3: card({ id: 'cv3', question: 'A <i>goal</i> of &lt;7<img src="x" onerror="alert(1)">' }),
};

/**
 * Gives undefined for an unknown id, which the list has to leave out.
 */
const getFlashcard = (id: string) => cards[id];

function rowsOf(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('.flashcard-answer')];
}

describe('FlashcardList', () => {
  it('renders an empty list for no ids', () => {
    const { container } = render(
      <FlashcardList
        flashcardIds={[]}
        getFlashcard={getFlashcard}
        getFlashcardResponse={() => ''}
      />,
    );
    const list = container.querySelector('ul');
    expect(list).toHaveClass('mdc-deprecated-list', 'multi-line-list');
    expect(list?.children).toHaveLength(0);
  });

  it('lists the given cards in the given order, leaving out ids the set does not hold', () => {
    const { container } = render(
      <FlashcardList
        flashcardIds={['cv3', 'missing', 'cv1']}
        getFlashcard={getFlashcard}
        getFlashcardResponse={() => 'unanswered'}
      />,
    );
    expect(rowsOf(container).map((row) => row.dataset.flashcardId)).toEqual(['cv3', 'cv1']);
    // The missing space in "cv1A:" is right: the question and answer spans stand side by side, and
    // JSX drops the line break between them.
    expect(rowsOf(container)[1]).toHaveTextContent('Q: Question of cv1A: Answer of cv1');
  });

  it('shows the card markup with its inline tags but nothing that runs', () => {
    const { container } = render(
      <FlashcardList
        flashcardIds={['cv3']}
        getFlashcard={getFlashcard}
        getFlashcardResponse={() => ''}
      />,
    );
    const question = container.querySelector('.flashcard-answer__question');
    expect(question?.querySelector('i')).toHaveTextContent('goal');
    expect(question?.querySelector('img')).toBeNull();
    // The escaped sign comes out as the plain character "<" in the text and does not start a tag.
    expect(question).toHaveTextContent('Q: A goal of <7');
  });

  // The class for "incorrect" is "wrong", so class names cannot be built from the rating itself.
  it.each([
    ['correct', 'answered correct', 'Correct'],
    ['unsure', 'answered unsure', 'Unsure'],
    ['incorrect', 'answered wrong', 'Incorrect'],
  ])('marks a card rated %s with the classes "%s" and the word %s', (response, classes, word) => {
    const { container } = render(
      <FlashcardList
        flashcardIds={['cv1']}
        getFlashcard={getFlashcard}
        getFlashcardResponse={() => response}
      />,
    );
    const indicator = container.querySelector('.flashcard-answer__response > span');
    expect(indicator?.className).toBe(classes);
    // Compared through textContent because the space before the word counts; toHaveTextContent
    // would trim it away.
    expect(indicator?.textContent).toBe(` ${word}`);
  });

  it.each(['unanswered', undefined, 'something else'])('shows no rating for %j', (response) => {
    const { container } = render(
      <FlashcardList
        flashcardIds={['cv1']}
        getFlashcard={getFlashcard}
        getFlashcardResponse={() => response}
      />,
    );
    // The response span itself stays in the row and is merely empty.
    expect(container.querySelector('.flashcard-answer__response')).toBeEmptyDOMElement();
  });

  // Columns are the card, its button label, the stub's test id, the ids the dialog must receive,
  // and its title. The row passes no title to the topic dialog, so the stub shows its default
  // there, while the question dialog gets one from the row.
  it.each([
    [
      'cv1',
      'Related Text',
      'related-topic',
      { topicId: 'vn18_a_cv_s9', sectionId: 'vn18_a_cv_s9_7_3' },
      'default title',
    ],
    [
      'cv2',
      'Related Question',
      'related-question',
      { questionId: 'vn18_a_cv_q093' },
      'Related Question',
    ],
  ])('row %s offers %s, which opens its dialog', (id, label, testId, ids, title) => {
    render(
      <FlashcardList
        flashcardIds={[id]}
        getFlashcard={getFlashcard}
        getFlashcardResponse={() => ''}
      />,
    );
    // Checked before the click, so the later find proves that the button opened the dialog.
    expect(screen.queryByTestId(testId)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: label }));
    const dialog = screen.getByTestId(testId);
    for (const [name, value] of Object.entries(ids)) {
      expect(dialog.dataset[name]).toBe(value);
    }
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'close related' }));
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('keeps one dialog per row', () => {
    render(
      <FlashcardList
        flashcardIds={['cv1', 'cv3']}
        getFlashcard={getFlashcard}
        getFlashcardResponse={() => ''}
      />,
    );
    // Presses the button of the second row only. If the rows shared their open state, two dialogs
    // would appear.
    fireEvent.click(screen.getAllByRole('button', { name: 'Related Text' })[1] as HTMLElement);
    expect(screen.getAllByTestId('related-topic')).toHaveLength(1);
  });
});

describe('FlashcardAnswerSheet', () => {
  it('holds the list inside the answer-sheet block', () => {
    const { container } = render(
      <FlashcardAnswerSheet
        flashcardIds={['cv1']}
        getFlashcard={getFlashcard}
        getFlashcardResponse={() => ''}
      />,
    );
    // The child selectors fix the nesting, one div between the block and the list, and not just
    // the presence of a row.
    expect(container.querySelector('.answersheet > div > ul .flashcard-answer')).not.toBeNull();
  });
});

describe('AboutFlashcardsModal', () => {
  it('is closed while not shown', () => {
    render(<AboutFlashcardsModal show={false} onHide={() => undefined} />);
    expect(screen.queryByText('About Flashcards')).toBeNull();
  });

  it('shows the tutorial under its title, and its close button hides it', () => {
    const onHide = vi.fn();
    render(<AboutFlashcardsModal show onHide={onHide} />);
    // Accepts the title more than once in the page, where getByText would throw on a second match.
    expect(screen.getAllByText('About Flashcards').length).toBeGreaterThan(0);
    expect(screen.getByText('I partially or nearly know the answer')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
