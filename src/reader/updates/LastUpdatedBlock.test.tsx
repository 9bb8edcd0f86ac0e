/*
 * Checks the "last updated" line and its two buttons against real content from the registries and
 * the content index. Sample ids are picked once, while the module loads, because the `it.each`
 * tables below already need them. Each test then renders the block over a store from the test kit
 * and reads the result from the document by class name. Expected months come partly from literals
 * and partly from the same errata and round data that the app ships.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { errataEntries } from '../../model/errataRegistry';
import { questionList } from '../../model/contentIndex';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { LastUpdatedBlock } from './LastUpdatedBlock';
import {
  chapterIds,
  chapterWithErrataAndLaterUpdate,
  hasErrata,
  makeNiuStore,
  maxRoundOf,
  niusOfContent,
  pick,
  roundDateString,
} from './niuTestKit';

/**
 * Content with neither errata nor updates has no revision to report, so its line must fall back on
 * the release month, which differs by id: August 2018 for `vn18_a_`, January 2019 for `vn18_b_`,
 * March 2019 for `lmx`.
 */
const plain = (id: string) => !hasErrata(id) && niusOfContent(id).length === 0;

const partAChapter = pick(chapterIds, (id) => id.startsWith('vn18_a_') && plain(id), 'plain A');
const partBChapter = pick(chapterIds, (id) => id.startsWith('vn18_b_') && plain(id), 'plain B');
const lmxQuestion = pick(
  questionList.map((question) => question.id),
  (id) => id.startsWith('lmx') && plain(id),
  'image-based question without errata',
);
const errataOnlyQuestion = pick(
  questionList.map((question) => question.id),
  (id) => hasErrata(id) && niusOfContent(id).length === 0,
  'question with errata only',
);
/**
 * This one chapter serves both halves of the block: its errata button must read March 2020 while
 * the line itself shows the month of its highest round.
 */
const updatedChapter = chapterWithErrataAndLaterUpdate('March 2020');

/**
 * A bare `{ id }` is enough as content, since the block looks up everything else by that id.
 */
function renderLine(contentId: string) {
  const shell = makeNiuStore();
  renderInStore(<LastUpdatedBlock content={{ id: contentId }} />, shell.store);
  return shell;
}

const line = () => document.querySelector('.last-updated .last-updated__line')?.textContent;
const errataButton = () => document.querySelector<HTMLAnchorElement>('.last-updated__errata');
const niuButton = () => document.querySelector<HTMLButtonElement>('.last-updated__niu');

describe('LastUpdatedBlock', () => {
  it.each([
    ['a part A chapter without errata or updates', partAChapter, 'August 2018'],
    ['a part B chapter without errata or updates', partBChapter, 'January 2019'],
    ['an image-based question', lmxQuestion, 'March 2019'],
    [
      'a question with errata only',
      errataOnlyQuestion,
      errataEntries().get(errataOnlyQuestion)?.dateString,
    ],
    [
      'a March 2020 errata chapter with a later update',
      updatedChapter,
      roundDateString(maxRoundOf(updatedChapter)),
    ],
  ])('dates %s', (_label, contentId, month) => {
    renderLine(contentId);
    // The space before the month is a non-breaking one; an ordinary space in the expected text
    // would fail the exact comparison.
    expect(line()).toBe(`This content was last updated in\u00a0${month}.`);
    expect(document.querySelector('.last-updated .date')?.textContent).toBe(month);
  });

  it.each([
    ['neither button without errata or updates', partAChapter, null, null],
    [
      'the errata button alone',
      errataOnlyQuestion,
      `Errata: ${errataEntries().get(errataOnlyQuestion)?.dateString}`,
      null,
    ],
    [
      'both buttons',
      updatedChapter,
      'Errata: March 2020',
      `New Info Update: ${roundDateString(maxRoundOf(updatedChapter))}`,
    ],
  ])('shows %s', (_label, contentId, errataText, niuText) => {
    renderLine(contentId);
    // A button that is not drawn yields undefined, which `toBe` tells apart from null, so it is
    // turned into the null that the table uses for "absent".
    expect(errataButton()?.textContent ?? null).toBe(errataText);
    expect(niuButton()?.textContent ?? null).toBe(niuText);
  });

  it('links the errata button to the help site entry of the content, in a new window', () => {
    renderLine(updatedChapter);
    const link = errataButton();
    expect(link?.getAttribute('href')).toBe(
      `${settings.helpSiteOrigin}/18/errata.html#${updatedChapter}`,
    );
    expect(link?.getAttribute('target')).toBe('_blank');
    // `LastUpdatedBlock` passes only the href and the target, so the `rel` value has to be
    // supplied by `Button`.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('opens the content updates in a dialog titled by their count alone', () => {
    renderLine(updatedChapter);
    expect(document.querySelector('.niu-modal')).toBeNull();
    fireEvent.click(niuButton() as HTMLButtonElement);
    const dialog = document.querySelector<HTMLElement>('.niu-modal') as HTMLElement;
    // The count is taken from the test kit, not from the dialog, and drives both the title and the
    // number of sections: 1 gives "1 New Info Update", 2 gives "2 New Info Updates".
    const count = niusOfContent(updatedChapter).length;
    expect(
      within(dialog).getByText(`${count} New Info Update${count === 1 ? '' : 's'}`),
    ).toBeInTheDocument();
    expect(dialog.querySelectorAll('.niu-section[data-niu-id]')).toHaveLength(count);
  });

  it('shows the loading text in the dialog while the updates are fetched', () => {
    const shell = makeNiuStore({ loaded: false });
    renderInStore(<LastUpdatedBlock content={{ id: updatedChapter }} />, shell.store);
    // The click needs the button to exist, so the block must know which updates touch the chapter
    // even before the collection is loaded; only the dialog's contents wait.
    fireEvent.click(niuButton() as HTMLButtonElement);
    expect(screen.getByText('Loading new information updates')).toBeInTheDocument();
  });
});

describe('LastUpdatedBlock for assistive technology', () => {
  it('the line with both buttons and its open dialog have no serious violations', async () => {
    renderLine(updatedChapter);
    // The dialog is opened first because axe examines the document as it stands at that moment.
    fireEvent.click(niuButton() as HTMLButtonElement);
    const results = await axe.run(document.body, { resultTypes: ['violations'] });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing rule ids with an empty list makes a failure print the names of the broken rules.
    // Violations of lesser impact do not fail the test.
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
