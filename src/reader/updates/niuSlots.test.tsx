/*
 * Checks that the update button reaches section headings through the slots provider, and that
 * clicking it opens the titled dialog. The node view gets a lookup taken from the loaded store;
 * the section's updates decide whether a button appears.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { paragraph, section, text } from '../../shell/contentNodes/contentNodeBuilders';
import { ContentNodeSlotsProvider } from '../../shell/contentNodes/contentNodeSlots';
import { ContentNodeView } from '../../shell/contentNodes/ContentNodeView';
import { niuContentNodeSlots } from './niuSlots';
import { loadedNius, makeNiuStore, niusOfSection, pick } from './niuTestKit';

/**
 * The set drops ids named by several updates. Having `_s` in the id is not enough: the section
 * index must also hold updates for it.
 */
const updatedSection = pick(
  [...new Set(loadedNius.flatMap((niu) => niu.affectedContent.map((item) => item.id)))],
  (id) => id.includes('_s') && niusOfSection(id).length > 0,
  'updated section',
);

describe('niuContentNodeSlots', () => {
  it.each([
    ['an updated section', updatedSection, 1],
    ['a section without updates', 'vn18_a_cv_s999', 0],
  ])('put the update button after the heading of %s', (_label, sectionId, buttons) => {
    const shell = makeNiuStore();
    // Taken after the store is filled, since the lookup is bound to the state passed in.
    const getTextSectionNius = appSelectors.getTextSectionNius(shell.store.getState());
    renderInStore(
      <ContentNodeSlotsProvider slots={niuContentNodeSlots}>
        <ContentNodeView
          node={section(sectionId, [paragraph([text('Body')])])}
          showNius
          getTextSectionNius={getTextSectionNius}
        />
      </ContentNodeSlotsProvider>,
      shell.store,
    );
    // The `queryAll` form returns an empty list where `getAll` would throw, which the case of zero
    // buttons needs.
    const found = screen.queryAllByRole('button', { name: 'New Info Updates' });
    expect(found).toHaveLength(buttons);
    if (buttons === 0) return;
    expect(found[0]?.closest('.niu-inline')).not.toBeNull();
    fireEvent.click(found[0] as HTMLElement);
    // The singular and plural both match, as the wording follows the number of updates.
    expect(document.querySelector('.niu-modal .mdc-dialog__header__title')?.textContent).toMatch(
      new RegExp(`New Info Updates?: Title of ${sectionId}$`),
    );
  });
});
