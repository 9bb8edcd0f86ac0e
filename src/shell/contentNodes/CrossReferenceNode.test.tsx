/*
 * Renders cross-reference nodes through `ContentNodeView`, so the choice of renderer by type is
 * exercised together with the links. Ordinary ids are checked by the address derived from them,
 * the part-B placeholder by the dialog that its link opens and closes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PART_B_PLACEHOLDER_ID } from '../../model/records/contentNode';
import { text } from './contentNodeBuilders';
import { ContentNodeView } from './ContentNodeView';
import { SectionLink } from './CrossReferenceNode';

function crossReference(target: string) {
  return { type: 'cross-reference', target, children: [text('the section')] } as const;
}

describe('CrossReferenceNode', () => {
  it.each([
    ['a section', 'vn18_a_gi_s2_3_1', '/app/topics/gi/vn18_a_gi_s2/vn18_a_gi_s2_3_1'],
    ['a chapter', 'vn18_b_np_s4', '/app/topics/np/vn18_b_np_s4'],
  ])('links to %s of its chapter', (_label, target, href) => {
    render(<ContentNodeView node={crossReference(target)} />);
    expect(screen.getByRole('link', { name: 'the section' }).getAttribute('href')).toBe(href);
  });

  it.each([
    ['the close control of its header', 0],
    ['the button of its footer', 1],
  ])('opens the part-B notice for the placeholder, which %s closes', async (_label, closer) => {
    render(<ContentNodeView node={crossReference(PART_B_PLACEHOLDER_ID)} />);
    const link = screen.getByRole('link', { name: 'the section' });
    expect(link.getAttribute('href')).toBe('/app/part-b');
    // `fireEvent.click` returns false when a handler has called `preventDefault`, so this proves
    // that the click does not follow the address.
    expect(fireEvent.click(link)).toBe(false);
    expect(await screen.findByText('Part B content is not yet available')).toBeInTheDocument();
    expect(
      screen.getByText(
        'This content will be available when Varnex 18 Digital Part B launches in January 2019.',
      ),
    ).toBeInTheDocument();

    // Header and footer controls share the name "Close" and come back in document order, so
    // `closer` 0 is the header's and 1 the footer's.
    const closeControls = await screen.findAllByRole('button', { name: 'Close' });
    expect(closeControls).toHaveLength(2);
    fireEvent.click(closeControls[closer] as HTMLElement);
    await waitFor(() =>
      expect(screen.queryByText('Part B content is not yet available')).toBeNull(),
    );
  });
});

describe('SectionLink', () => {
  it('links to a chapter given alone, with an empty class attribute', () => {
    render(<SectionLink topicId="vn18_a_cv_s3">chapter</SectionLink>);
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('/app/topics/cv/vn18_a_cv_s3');
    // An absent attribute would read as null, so the empty string shows that `class` is present
    // but empty.
    expect(link.getAttribute('class')).toBe('');
  });
});
