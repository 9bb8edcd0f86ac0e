/*
 * Checks the update dialog by itself and then through two of the controls that open it: the
 * section button and the more-menu item. The `NiuModal` tests pass `show` directly and look at the
 * title, the links and the loading state. The other tests start from a click, wait a frame for the
 * dialog to open, and then check its title and that following a link closes it. Sections and
 * chapters are picked from the loaded updates by how many updates touch them, so the expected
 * counts hold for the real content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTopic } from '../../model/contentIndex';
import { niuIndex } from '../../model/routes/appRoutes';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { Menu } from '../../ui/widgets/menus/Menu';
import { NiuContextMenuItem } from './NiuContextMenuItem';
import { NiuModal } from './NiuModal';
import { SectionNiuButton } from './SectionNiuButton';
import {
  chapterIds,
  loadedNius,
  makeNiuStore,
  niusOfContent,
  niusOfSection,
  pick,
} from './niuTestKit';

// Links inside the dialogs are followed by the app's link handling; the test page stays put.
const stayOnPage = (event: MouseEvent) => event.preventDefault();
beforeEach(() => document.addEventListener('click', stayOnPage));
// Removal needs the same function reference that was added, which is why the handler is a named
// constant.
afterEach(() => {
  document.removeEventListener('click', stayOnPage);
  vi.restoreAllMocks();
});

const dialog = () => document.querySelector<HTMLElement>('.niu-modal');
const dialogTitle = () => dialog()?.querySelector('.mdc-dialog__header__title');
/**
 * Being open is read from the class, as the dialog's element may be in the document without being
 * open. A missing dialog counts as closed.
 */
const dialogIsOpen = () => dialog()?.classList.contains('mdc-dialog--open') ?? false;
/**
 * Frame callbacks run in the order they were requested, so anything the dialog put off to the next
 * frame during the click has run before this promise resolves. `act` then applies the state
 * updates that result.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/**
 * One section can be touched by several updates, so the set removes repeated ids before the
 * search. Exactly two updates are required because the test below expects the literal title "2 New
 * Info Updates: Heart failure".
 */
const twoUpdateSection = pick(
  [...new Set(loadedNius.flatMap((niu) => niu.affectedContent.map((item) => item.id)))],
  (id) => niusOfSection(id).length === 2,
  'section with two updates',
);
/**
 * More than one update is required so that the plural title expected further down is right.
 */
const chapterWithUpdates = pick(
  chapterIds,
  (id) => niusOfContent(id).length > 1,
  'updated chapter',
);

describe('NiuModal', () => {
  it.each([
    [1, undefined, '1 New Info Update'],
    [2, undefined, '2 New Info Updates'],
    [1, 'Atrial fibrillation', '1 New Info Update: Atrial fibrillation'],
    [3, 'Atrial fibrillation', '3 New Info Updates: Atrial fibrillation'],
  ])('titles %i updates with page title %s "%s"', (count, pageTitle, title) => {
    // The rows cover singular and plural, each with and without a page title; the colon appears
    // only when there is a title to follow it.
    const shell = makeNiuStore();
    renderInStore(
      <NiuModal show nius={loadedNius.slice(0, count)} pageTitle={pageTitle} onHide={() => {}} />,
      shell.store,
    );
    expect(dialogTitle()?.textContent).toBe(title);
    expect(dialog()?.querySelectorAll('.niu-section[data-niu-id]')).toHaveLength(count);
  });

  it('keeps the inline markup of the page title and drops anything else', () => {
    const shell = makeNiuStore();
    renderInStore(
      <NiuModal
        show
        nius={loadedNius.slice(0, 1)}
        pageTitle={'<i>Digoxin</i> toxicity<img src="x" onerror="alert(1)">'}
        onHide={() => {}}
      />,
      shell.store,
    );
    // The title arrives as markup, so the test checks for elements, not text: the `i` element must
    // survive, and the `img` element must not be created at all.
    expect(dialogTitle()?.querySelector('i')?.textContent).toBe('Digoxin');
    expect(dialogTitle()?.querySelector('img')).toBeNull();
  });

  it('jumps to the index of all updates', () => {
    const shell = makeNiuStore();
    renderInStore(<NiuModal show nius={loadedNius.slice(0, 1)} onHide={() => {}} />, shell.store);
    const jump = screen.getByRole('link', { name: 'View the full New Info Update index' });
    expect(jump.getAttribute('href')).toBe(niuIndex.getPath());
  });

  it('hides when an affected-content link is followed', () => {
    const onHide = vi.fn();
    const shell = makeNiuStore();
    renderInStore(<NiuModal show nius={loadedNius.slice(0, 1)} onHide={onHide} />, shell.store);
    // An affected item that cannot be resolved draws no row, so this needs the first loaded update
    // to have at least one item that the content index knows.
    fireEvent.click(dialog()?.querySelector('.niu-list__item') as HTMLElement);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('shows the loading text until the collection has arrived', () => {
    const shell = makeNiuStore({ loaded: false });
    // The updates are handed in although the store has none loaded, which shows that the loading
    // text depends on the store and not on the `nius` prop. Rendering the dialog must also request
    // the collection.
    renderInStore(<NiuModal show nius={loadedNius.slice(0, 1)} onHide={() => {}} />, shell.store);
    expect(screen.getByText('Loading new information updates')).toBeInTheDocument();
    expect(shell.dispatched.map((action) => action.type)).toContain('FETCH_NEW_INFO_UPDATES');
  });
});

describe('SectionNiuButton', () => {
  it('opens the section updates titled with the section title, and closes on a link', async () => {
    const shell = makeNiuStore();
    // The lookup is taken from the state once and passed in as a prop, so it reflects the store as
    // it was before the render.
    const getTextSectionNius = appSelectors.getTextSectionNius(shell.store.getState());
    renderInStore(
      <SectionNiuButton
        sectionId={twoUpdateSection}
        pageTitle="<em>Heart</em> failure"
        getTextSectionNius={getTextSectionNius}
      />,
      shell.store,
    );
    expect(dialog()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'New Info Updates' }));
    await nextFrame();
    expect(dialogIsOpen()).toBe(true);
    expect(dialogTitle()?.textContent).toBe('2 New Info Updates: Heart failure');

    fireEvent.click(dialog()?.querySelector('.niu-list__item') as HTMLElement);
    // No frame is awaited here: the open class must be gone as soon as the click has been handled.
    expect(dialogIsOpen()).toBe(false);
  });
});

describe('NiuContextMenuItem', () => {
  function renderItem(contentId: string, pageTitle: string) {
    const shell = makeNiuStore();
    renderInStore(
      <Menu button={<span>More</span>}>
        <NiuContextMenuItem contentId={contentId} pageTitle={pageTitle} />
      </Menu>,
      shell.store,
    );
  }

  it('is absent for content without updates', () => {
    const plainChapter = pick(chapterIds, (id) => niusOfContent(id).length === 0, 'plain chapter');
    renderItem(plainChapter, 'Plain');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('opens the chapter updates titled with the chapter title', async () => {
    const title = getTopic(chapterWithUpdates)?.title ?? '';
    renderItem(chapterWithUpdates, title);
    // The menu has not been opened, so its item may be hidden from the accessibility tree, and
    // role queries skip such elements unless `hidden` is set.
    fireEvent.click(screen.getByRole('menuitem', { hidden: true }));
    await nextFrame();
    const count = niusOfContent(chapterWithUpdates).length;
    // Chapter titles may carry markup, while `textContent` has none, so tags are stripped from the
    // expected title: `<i>A</i> b` becomes "A b".
    expect(dialogTitle()?.textContent).toBe(
      `${count} New Info Updates: ${title.replace(/<[^>]*>/g, '')}`,
    );
    expect(dialog()?.querySelectorAll('.niu-section[data-niu-id]')).toHaveLength(count);
    // A click inside the dialog does not reach the menu item and open it anew.
    fireEvent.click(dialog()?.querySelector('.niu-list__item') as HTMLElement);
    expect(dialogIsOpen()).toBe(false);
  });
});
