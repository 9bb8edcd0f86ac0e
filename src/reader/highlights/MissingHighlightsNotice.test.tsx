/*
 * Renders the cleared-highlight notices and the delete confirmation over a test store and clicks
 * through their dialogs by accessible name. The records go into the store before rendering, and
 * the spy on dispatch starts only after that, so the loading action is not among the recorded
 * ones. The spy still passes actions on to the store, which is why a confirmed dismissal can make
 * the notice vanish within the same test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HighlightPayload } from '../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { makeTestStore } from '../../app/testing/testStore';
import { ConfirmDeleteHighlightModal } from './highlightDialogs';
import {
  QuestionMissingHighlightsNotice,
  SectionMissingHighlightsNotice,
} from './MissingHighlightsNotice';

// Undoes the spy on dispatch even when a test fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

// Records whose blocks the content no longer lists: cleared, with their notice still due.
const clearedTopic: HighlightPayload = {
  id: { serverId: 11, clientId: 'c11' },
  contentId: 'vn18_a_cv_s1',
  sectionId: 'vn18_a_cv_s1_2',
  highlightType: 'topic',
  style: 'yellow',
  quizId: null,
  hlId: 'dead00',
  startTextOffset: 0,
  endTextOffset: 4,
};
/**
 * A critique highlight has no section, so its notice finds it through contentId, which here is the
 * question's id.
 */
const clearedCritique: HighlightPayload = {
  ...clearedTopic,
  id: { serverId: 12, clientId: 'c12' },
  contentId: 'cvq001',
  sectionId: null,
  highlightType: 'question_critique',
};

/**
 * Loading must come before render, so that the notice is there on the first draw, and before the
 * spy, so that only actions caused by the user are recorded.
 */
function renderWithStore(ui: React.ReactNode, highlights: HighlightPayload[] = []) {
  const { store } = makeTestStore();
  store.dispatch(AppActionCreators.loadAllHighlightsSuccess(highlights));
  const dispatch = vi.spyOn(store, 'dispatch');
  render(<Provider store={store}>{ui}</Provider>);
  // Filters the recorded calls at the moment it is called, so a test can ask again after further
  // clicks.
  const actionsOf = (type: string) =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as AppAction)
      .filter((action) => action.type === type);
  return { actionsOf };
}

/**
 * Both notices are expected to show this same text, although each uses a phrase key of its own.
 */
const message = 'Due to a content update, some highlights in this section have been cleared.';

describe('cleared-highlight notices', () => {
  it.each([
    [
      'a chapter section',
      <SectionMissingHighlightsNotice key="s" sectionId="vn18_a_cv_s1_2" />,
      clearedTopic,
    ],
    [
      'a question critique',
      <QuestionMissingHighlightsNotice key="q" questionId="cvq001" />,
      clearedCritique,
    ],
  ])('in %s: explains, dismisses on confirmation and goes away', async (_case, notice, cleared) => {
    const { actionsOf } = renderWithStore(notice, [cleared]);
    fireEvent.click(screen.getByRole('button', { name: message }));
    const dialog = await screen.findByRole('dialog', { name: 'Cleared highlights?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close and Hide Notification' }));
    // Exactly one action is expected, and it carries the whole record id with both its server and
    // client parts.
    expect(actionsOf('DISMISS_INVALID_HIGHLIGHTS_ALERT').map((a) => a.payload)).toEqual([
      { highlightIds: [cleared.id] },
    ]);
    // Nothing is awaited here: the dismissal must have reached the notice by the time the click
    // returns.
    expect(screen.queryByRole('button', { name: message })).toBeNull();
  });

  it.each([
    [
      'a section without cleared highlights',
      <SectionMissingHighlightsNotice key="s" sectionId="vn18_a_cv_s1_3" />,
    ],
    [
      'a question without cleared highlights',
      <QuestionMissingHighlightsNotice key="q" questionId="cvq002" />,
    ],
  ])('draws nothing for %s', (_case, notice) => {
    // Both cleared records are loaded although neither belongs to the notice drawn, so an empty
    // screen proves that the lookup goes by section or question id.
    renderWithStore(notice, [clearedTopic, clearedCritique]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"Close" hides the dialog and keeps the notice', async () => {
    const { actionsOf } = renderWithStore(
      <SectionMissingHighlightsNotice sectionId="vn18_a_cv_s1_2" />,
      [clearedTopic],
    );
    fireEvent.click(screen.getByRole('button', { name: message }));
    // A string name matches the whole accessible name, so this does not pick the "Close and Hide
    // Notification" button.
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(actionsOf('DISMISS_INVALID_HIGHLIGHTS_ALERT')).toEqual([]);
    expect(screen.getByRole('button', { name: message })).toBeInTheDocument();
  });
});

describe('ConfirmDeleteHighlightModal', () => {
  it('deletes the highlight on "Delete" and only hides on "Cancel"', () => {
    // The dialog's showing property stays true and onHide is a mock, so "Cancel" leaves the dialog
    // in place and "Delete" can be clicked in the same render.
    const onHide = vi.fn();
    const { actionsOf } = renderWithStore(
      <ConfirmDeleteHighlightModal highlight={clearedTopic} showing onHide={onHide} />,
    );
    expect(screen.getByText('Delete Highlight?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onHide).toHaveBeenCalledTimes(1);
    // Checked before "Delete" is clicked, since the recorded actions pile up over the test.
    expect(actionsOf('DELETE_HIGHLIGHT')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(actionsOf('DELETE_HIGHLIGHT').map((a) => a.payload)).toEqual([
      { contentId: 'vn18_a_cv_s1', highlightId: clearedTopic.id },
    ]);
  });
});
