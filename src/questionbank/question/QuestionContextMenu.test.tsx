/*
 * Renders the more-menu's items inside a plain list and compares their visible texts, so both the
 * choice of items and their order are checked. One table varies the question, the quiz and the
 * handlers; another clicks each item and looks for a call on the handler it belongs to. The last
 * test fills the New Info Updates slot through the slots provider, because the menu takes that
 * item from there instead of drawing it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuestionContextMenu, type QuestionContextMenuProps } from './QuestionContextMenu';
import { QuestionScreenSlotsProvider, type NiuContextMenuItemProps } from './questionScreenSlots';
import { quizView } from './questionViewFixtures';

/**
 * The two questions differ in the related section alone, so a missing "Related Text" item can be
 * put down to that field.
 */
const related = { id: 'vn18_a_cv_q001', number: 1, relatedSection: 'vn18_a_cv_s6_1_3' };
const unrelated = { id: 'vn18_a_cv_q001', number: 1 };

/**
 * `props` is spread after the spies, so a case can replace a handler, even with undefined. The
 * returned object still holds the original spies.
 */
function renderMenu(props: Partial<QuestionContextMenuProps> = {}) {
  const handlers = {
    handleShowNlv: vi.fn(),
    handleShowRelatedTopic: vi.fn(),
    handleShowDisplaySettings: vi.fn(),
    handleHighlightIndexClick: vi.fn(),
  };
  render(
    <ul>
      <QuestionContextMenu question={related} {...handlers} {...props} />
    </ul>,
  );
  return handlers;
}

const itemTexts = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

describe('QuestionContextMenu', () => {
  // `renderMenu` passes a highlight index handler in each quiz case too, so there the quiz itself
  // is what removes "Highlight Index".
  it.each([
    [
      'in the question bank',
      {},
      ['Reference Ranges', 'Related Text', 'Highlight Index', 'Display Settings'],
    ],
    [
      'without a highlight index handler',
      { handleHighlightIndexClick: undefined },
      ['Reference Ranges', 'Related Text', 'Display Settings'],
    ],
    [
      'for a question without a related section',
      { question: unrelated },
      ['Reference Ranges', 'Highlight Index', 'Display Settings'],
    ],
    [
      'in a study quiz',
      { quiz: quizView() },
      ['Reference Ranges', 'Related Text', 'Display Settings'],
    ],
    [
      'during an incomplete practice exam',
      { quiz: quizView({ mode: 'practice-exam', examLike: true }) },
      ['Reference Ranges', 'Display Settings'],
    ],
    [
      'after a practice exam is complete',
      { quiz: quizView({ mode: 'practice-exam', examLike: true, flagComplete: true }) },
      ['Reference Ranges', 'Related Text', 'Display Settings'],
    ],
  ])('lists the items %s', (_case, props, texts) => {
    renderMenu(props);
    expect(itemTexts()).toEqual(texts);
  });

  // `as const` keeps the handler names as literal types, which lets `handlers[handler]` below
  // type-check.
  it.each([
    ['Reference Ranges', 'handleShowNlv'],
    ['Related Text', 'handleShowRelatedTopic'],
    ['Highlight Index', 'handleHighlightIndexClick'],
    ['Display Settings', 'handleShowDisplaySettings'],
  ] as const)('"%s" calls %s', (text, handler) => {
    const handlers = renderMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: text }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it('puts the New Info Updates item of the question first', () => {
    const seen: NiuContextMenuItemProps[] = [];
    function NiuItem(props: NiuContextMenuItemProps) {
      seen.push(props);
      return <li role="menuitem">New Info Updates</li>;
    }
    const slots = { NiuContextMenuItem: NiuItem };
    render(
      <QuestionScreenSlotsProvider slots={slots}>
        <ul>
          <QuestionContextMenu
            question={related}
            handleShowNlv={vi.fn()}
            handleShowRelatedTopic={vi.fn()}
            handleShowDisplaySettings={vi.fn()}
          />
        </ul>
      </QuestionScreenSlotsProvider>,
    );
    expect(itemTexts()[0]).toBe('New Info Updates');
    // The last recorded props are compared; "Question 1" is the title phrase filled with the
    // question's number, 1.
    expect(seen.at(-1)).toEqual({ contentId: 'vn18_a_cv_q001', pageTitle: 'Question 1' });
  });
});
