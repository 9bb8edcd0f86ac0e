/*
 * Drives the highlight wrapper through a real store and real DOM selections, and checks both what
 * it shows and which actions it dispatches. Each test renders through setup, makes a selection or
 * taps a drawn highlight, clicks a button, and then reads the recorded actions back by type. Order
 * matters: text nodes can be looked up only after rendering, and a selection must have been
 * processed before the add button is queried. The document's selection is shared by the tests, so
 * it is emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HighlightPayload, HighlightType } from '../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import { makeTestStore } from '../../app/testing/testStore';
import { HighlightSpan } from './HighlightSpan';
import { HighlightWrapper, type HighlightWrapperProps } from './HighlightWrapper';
import type { HighlightSectionsLookup } from './selectionOffsets';

// The selection belongs to the document and not to the rendered tree, so a range left by one test
// could otherwise reach the next.
afterEach(() => {
  document.getSelection()?.removeAllRanges();
  vi.restoreAllMocks();
});

/**
 * Builds a record that fits the default markup: the content id given to the wrapper, the id of its
 * section, and the first paragraph's block. The extra fields are spread last, so they override any
 * default, such as the block id or the style.
 */
const stored = (
  serverId: number,
  start: number,
  end: number,
  extra: Partial<HighlightPayload> = {},
): HighlightPayload => ({
  id: { serverId, clientId: `c${serverId}` },
  contentId: 'vn18_a_cv_s1',
  sectionId: 'vn18_a_cv_s1_2',
  highlightType: 'topic',
  style: 'yellow',
  quizId: null,
  hlId: 'aaa111',
  startTextOffset: start,
  endTextOffset: end,
  ...extra,
});

interface Setup {
  readonly highlightType?: HighlightType;
  /**
   * These records go into the store, while sections goes straight to the wrapper as a prop.
   * Neither fills the other: the merging test passes its records through sections alone, and the
   * dismissal test passes its record through the store alone.
   */
  readonly highlights?: HighlightPayload[];
  readonly sections?: HighlightSectionsLookup;
  readonly quiz?: HighlightWrapperProps['quiz'];
  readonly children?: ReactNode;
}

function setup({
  highlightType = 'topic',
  highlights = [],
  sections = {},
  quiz,
  children,
}: Setup = {}) {
  // This is the one effect passed in, so a test that needs an add to fail dispatches the error
  // action itself.
  const { store } = makeTestStore({ effects: [resolveAsyncActionsEffect] });
  store.dispatch(AppActionCreators.loadAllHighlightsSuccess(highlights));
  // The spy is installed after the records are loaded, so the loading action is not among the
  // recorded calls. It still calls through to the real dispatch, which keeps the state changing as
  // usual.
  const dispatch = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <p data-hlid="fff999">Outside the wrapper.</p>
      <HighlightWrapper
        contentId="vn18_a_cv_s1"
        highlightType={highlightType}
        highlightSectionsByHlId={sections}
        quiz={quiz}
      >
        {children ?? (
          <section id="vn18_a_cv_s1_2">
            <p data-hlid="aaa111">
              Alpha beta <i>gamma</i> delta.
            </p>
            <p data-hlid="bbb222">Second paragraph.</p>
          </section>
        )}
      </HighlightWrapper>
    </Provider>,
  );
  // Filters the calls recorded up to the moment it is called, so a test can ask again after each
  // step and get the longer list.
  const actionsOf = (type: string) =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as AppAction)
      .filter((action) => action.type === type);
  return { store, actionsOf };
}

/**
 * Looks at direct children only. In the first paragraph it returns "Alpha beta ", 11 characters
 * long, and never the text inside the italic element, so offsets passed with it count from the
 * start of that paragraph.
 */
function firstText(element: Element): Text {
  const node = Array.from(element.childNodes).find((child) => child.nodeType === Node.TEXT_NODE);
  if (!node) throw new Error('no text');
  return node as Text;
}

function block(hlId: string): Element {
  const element = document.querySelector(`[data-hlid="${hlId}"]`);
  if (!element) throw new Error(`no block ${hlId}`);
  return element;
}

async function select(anchor: [Node, number], focus: [Node, number]) {
  document.getSelection()!.setBaseAndExtent(anchor[0], anchor[1], focus[0], focus[1]);
  // The event is dispatched by hand so that the handler is sure to be notified. The wait inside
  // act then lets the state updates reach the DOM before the test goes on.
  document.dispatchEvent(new Event('selectionchange'));
  // The handler runs on an animation frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

/**
 * A query by role skips elements hidden with display none, so null means hidden as well as absent.
 * The name comes from the visually hidden label the button refers to.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add a Highlight' });

describe('HighlightWrapper', () => {
  describe('selection', () => {
    // The points are functions because the paragraphs exist only once setup has rendered them. The
    // first case selects "Alpha", offsets 0 to 5 of one block; the second starts in one block and
    // ends in another, so it has no single extent.
    it.each([
      [
        'inside one paragraph',
        () =>
          [
            [firstText(block('aaa111')), 0],
            [firstText(block('aaa111')), 5],
          ] as const,
        true,
      ],
      [
        'across two paragraphs',
        () =>
          [
            [firstText(block('aaa111')), 6],
            [firstText(block('bbb222')), 3],
          ] as const,
        false,
      ],
    ])('shows the add button for a selection %s', async (_case, points, valid) => {
      setup();
      const [anchor, focus] = points();
      await select([...anchor], [...focus]);
      const wrap = addButton()?.closest('.fab-highlight-button');
      expect(wrap).toBeVisible();
      // An invalid selection still shows the button; only the disabled class tells the two cases
      // apart.
      expect(wrap?.classList.contains('fab-highlight-button--disabled')).toBe(!valid);
    });

    // The outside paragraph carries a block id too, so this proves that lying within the wrapper
    // counts and not the attribute alone.
    it('never shows the button for a selection outside its content', async () => {
      setup();
      await select([firstText(block('fff999')), 0], [firstText(block('fff999')), 7]);
      expect(addButton()).toBeNull();
    });
  });

  describe('adding', () => {
    it('dispatches ADD_HIGHLIGHT merging the highlights the selection overlaps', async () => {
      const first = stored(1, 0, 3);
      const second = stored(2, 9, 14);
      const touching = stored(3, 14, 18);
      const { actionsOf } = setup({ sections: { aaa111: [first, second, touching] } });
      // The italic text starts at offset 11, so the selection runs from 2 to 11 + 2 = 13. It
      // overlaps 0 to 3 and 9 to 14, and the union of all three is 0 to 14. The third record
      // starts at 14, where the merged range ends, and is left out: meeting the result at its edge
      // is not an overlap.
      await select(
        [firstText(block('aaa111')), 2],
        [block('aaa111').querySelector('i')!.firstChild!, 2],
      );
      fireEvent.click(addButton()!);
      const [action] = actionsOf('ADD_HIGHLIGHT');
      // The new highlight has a client id only, 20 random letters or digits, hence the pattern.
      // The merged records are named by their full ids.
      expect(action?.payload).toEqual({
        highlight: {
          id: { clientId: expect.stringMatching(/^[A-Za-z0-9]{20}$/) },
          contentId: 'vn18_a_cv_s1',
          hlId: 'aaa111',
          sectionId: 'vn18_a_cv_s1_2',
          highlightType: 'topic',
          style: 'yellow',
          quizId: null,
          startTextOffset: 0,
          endTextOffset: 14,
        },
        mergesHighlightIds: [first.id, second.id],
        dismissesInvalidated: [],
      });
      // A successful click also empties the browser's selection.
      expect(document.getSelection()?.rangeCount).toBe(0);
    });

    it('names the cleared highlights of the section it dismisses', async () => {
      // A record whose block the section no longer lists: cleared, its notice still due.
      const cleared = stored(8, 0, 4, { hlId: 'dead00' });
      const { actionsOf } = setup({ highlights: [cleared] });
      // The selection is in another block of the same section, so the cleared record is found by
      // its section and not by overlap.
      await select([firstText(block('bbb222')), 0], [firstText(block('bbb222')), 6]);
      fireEvent.click(addButton()!);
      expect(actionsOf('ADD_HIGHLIGHT')[0]?.payload).toMatchObject({
        dismissesInvalidated: [cleared.id],
      });
    });

    it('gives stem highlights made in a quiz the quiz id', async () => {
      const { actionsOf } = setup({ highlightType: 'question_stem', quiz: { id: 31 } });
      await select([firstText(block('bbb222')), 0], [firstText(block('bbb222')), 6]);
      fireEvent.click(addButton()!);
      expect(actionsOf('ADD_HIGHLIGHT')[0]?.payload).toMatchObject({
        highlight: { highlightType: 'question_stem', quizId: 31, sectionId: 'vn18_a_cv_s1_2' },
        dismissesInvalidated: [],
      });
    });

    // The range stays selected after the refused click, so the button is still there once the
    // dialog has opened.
    it('opens "Invalid highlight selection" for a selection across paragraphs and stores nothing', async () => {
      const { actionsOf } = setup();
      await select([firstText(block('aaa111')), 6], [firstText(block('bbb222')), 3]);
      fireEvent.click(addButton()!);
      expect(await screen.findByText('Invalid highlight selection')).toBeInTheDocument();
      expect(actionsOf('ADD_HIGHLIGHT')).toEqual([]);
      expect(addButton()).toBeVisible();
    });

    it('shows "Error saving highlight" when the add is rejected', async () => {
      const { store, actionsOf } = setup();
      await select([firstText(block('bbb222')), 0], [firstText(block('bbb222')), 6]);
      fireEvent.click(addButton()!);
      const [request] = actionsOf('ADD_HIGHLIGHT') as AppAction<'ADD_HIGHLIGHT'>[];
      expect(actionsOf('SHOW_APP_SNACKBAR')).toEqual([]);
      // The error action carries the original request as its second argument, which ties the
      // failure to that add. The async act lets the rejected promise reach its handler before the
      // snackbar is looked for.
      await act(async () => {
        store.dispatch(
          AppActionCreators.addHighlightError(
            { highlight: request!.payload.highlight, error: 'offline' },
            request,
          ),
        );
      });
      const [snackbar] = actionsOf('SHOW_APP_SNACKBAR') as AppAction<'SHOW_APP_SNACKBAR'>[];
      expect(snackbar?.payload).toMatchObject({
        id: expect.stringMatching(/^appSnackbar_\d+$/),
        options: {
          message: 'Error saving highlight',
          actionText: 'Close',
          dismissesOnAction: true,
          show: true,
        },
        subActions: {},
      });
    });
  });

  describe('highlight menu', () => {
    // The content id differs from the wrapper's on purpose: the delete payload below must show
    // "q1", which proves that it is taken from the record.
    const record = stored(5, 0, 5, {
      style: 'green',
      highlightType: 'question_critique',
      contentId: 'q1',
    });

    function withSpan(highlight: HighlightPayload) {
      return (
        <section>
          <p data-hlid="aaa111">
            <HighlightSpan highlight={highlight}>Alpha</HighlightSpan> beta
          </p>
        </section>
      );
    }

    it('restyles and deletes the tapped highlight, marking its current colour', async () => {
      const { actionsOf } = setup({
        highlightType: 'question_critique',
        highlights: [record],
        children: withSpan(record),
      });
      fireEvent.click(screen.getByText('Alpha'));
      expect(screen.getByText('Alpha')).toHaveClass(
        'highlighter',
        'highlighter-green',
        'highlight-active',
      );
      const menu = screen.getByRole('toolbar');
      expect(within(menu).getByRole('button', { name: 'green' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(within(menu).getByRole('button', { name: 'pink' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );

      fireEvent.click(within(menu).getByRole('button', { name: 'pink' }));
      expect(actionsOf('CHANGE_HIGHLIGHT_STYLE').map((a) => a.payload)).toEqual([
        { highlightId: record.id, style: 'pink' },
      ]);
      // The toolbar found before the colour change is used again here, so changing the colour must
      // not close or replace the menu.
      fireEvent.click(within(menu).getByRole('button', { name: 'Delete Highlight' }));
      expect(actionsOf('DELETE_HIGHLIGHT').map((a) => a.payload)).toEqual([
        { contentId: 'q1', highlightId: record.id },
      ]);
    });

    it('closes on a click elsewhere in the content', () => {
      setup({
        highlightType: 'question_critique',
        highlights: [record],
        children: withSpan(record),
      });
      fireEvent.click(screen.getByText('Alpha'));
      expect(screen.getByRole('toolbar')).toBeInTheDocument();
      // This matches the paragraph by its own text, so the click lands beside the highlight's span
      // and not on it.
      fireEvent.click(screen.getByText(/beta/));
      expect(screen.queryByRole('toolbar')).toBeNull();
    });

    it('offers only delete and the purple explanation in the question stem', async () => {
      // The record keeps its green style, yet the span must be purple: for the stem the type
      // outweighs the stored style.
      const stem = { ...record, highlightType: 'question_stem' as const };
      setup({ highlightType: 'question_stem', highlights: [stem], children: withSpan(stem) });
      fireEvent.click(screen.getByText('Alpha'));
      expect(screen.getByText('Alpha')).toHaveClass('highlighter-purple');
      const menu = screen.getByRole('toolbar');
      // The small notification button is hidden from assistive technology, so the role query
      // leaves it out and two labels remain.
      expect(
        within(menu)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Delete Highlight', 'What is this?']);
      fireEvent.click(within(menu).getByRole('button', { name: 'What is this?' }));
      expect(await screen.findByText(/shown in a distinct color \(purple\)/)).toBeInTheDocument();
    });
  });
});
