/*
 * Renders section nodes through ContentNodeView and checks the resulting elements: their levels,
 * their order inside the section, and which optional parts appear. Most tests go through one
 * helper that takes the node, the rendering options and the slot components separately, because
 * options travel down from section to section while slots come from the provider. Slot components
 * are replaced by small stand-alone elements where a test needs to see the props they get or the
 * place they take. The bibliography tests also render the same tree again with changed options,
 * since whether the body is shown is decided by the caller and not kept in the section.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NiuRecord } from '../../model/niuRecords';
import type { SectionNode as SectionNodeRecord } from '../../model/records/contentNode';
import { paragraph, section, text } from './contentNodeBuilders';
import {
  ContentNodeSlotsProvider,
  type ContentNodeSlots,
  type NiuButtonProps,
} from './contentNodeSlots';
import { ContentNodeView } from './ContentNodeView';
import type { ContentRenderOptions } from './contentRenderOptions';

/**
 * The records carry no level of their own, so the same node can be rendered at level 3 inside the
 * chapter or at whatever depth a test passes when it stands alone.
 */
const depth3 = section('vn18_a_cv_s1_2_1', [paragraph([text('Deep text')])]);
const chapter = section('vn18_a_cv_s1', [section('vn18_a_cv_s1_2', [depth3])]);

function renderSection(
  node: SectionNodeRecord,
  options: ContentRenderOptions = {},
  slots: Partial<ContentNodeSlots> = {},
) {
  return render(
    <ContentNodeSlotsProvider slots={slots}>
      <ContentNodeView {...options} node={node} />
    </ContentNodeSlotsProvider>,
  );
}

/**
 * Collects class names and heading tags in document order, so for nested sections the outer one
 * comes first and both lists can be compared level by level.
 */
function levels(container: HTMLElement) {
  return {
    sections: [...container.querySelectorAll('section')].map((element) => element.className),
    headings: [...container.querySelectorAll('h1, h2, h3, h4, h5, h6')].map(
      (element) => element.tagName,
    ),
  };
}

describe('SectionNode', () => {
  it('numbers nested sections and their headings from the chapter root', () => {
    // Depth 1 goes to the root and each section hands depth + 1 to its children, giving 1, 2, 3
    // for the three nested sections. Section class and heading tag come from the same number.
    const { container } = renderSection(chapter, { depth: 1 });
    expect(levels(container)).toEqual({
      sections: ['sect1', 'sect2', 'sect3'],
      headings: ['H1', 'H2', 'H3'],
    });
  });

  it('keeps the level of a section rendered alone with its own depth', () => {
    const { container } = renderSection(depth3, { depth: 3 });
    expect(levels(container)).toEqual({ sections: ['sect3'], headings: ['H3'] });
    expect(container.querySelector('section')?.id).toBe('vn18_a_cv_s1_2_1');
  });

  it('starts at depth 1 when no depth is given', () => {
    const { container } = renderSection(depth3);
    expect(levels(container).sections).toEqual(['sect1']);
  });

  // The expected order of the classes follows the argument order in sectionClassName: depth,
  // has-hosp, hosp. The two flags are independent: hasHosp adds a class alone, and the icon
  // depends on hosp.
  it.each([
    [{ hosp: true }, 'sect1 hosp', true],
    [{ hasHosp: true }, 'sect1 has-hosp', false],
    [{ hosp: true, hasHosp: true }, 'sect1 has-hosp hosp', true],
  ])('marks hospital content %j with "%s"', (flags, className, icon) => {
    const { container } = renderSection(section('vn18_a_cv_s2', [], flags));
    const element = container.querySelector('section');
    expect(element?.className).toBe(className);
    // The icon has to be the first element, ahead of the heading. The fallback to false covers a
    // section with no child element at all.
    expect(element?.firstElementChild?.matches('svg.svg-icon--hospital') ?? false).toBe(icon);
  });

  it('has no heading and no update button without a title node', () => {
    const niuButton = vi.fn(() => <span>update</span>);
    // Updates exist and are switched on here, so the missing title node is the one condition that
    // keeps the button away. The button is placed inside the heading and has nowhere to stand
    // without it.
    const node = section('vn18_a_cv_s3', [paragraph([text('p')])], { titleNode: undefined });
    const { container } = renderSection(
      node,
      { showNius: true, getTextSectionNius: () => [{ id: 'niu' } as NiuRecord] },
      { NiuButton: niuButton },
    );
    expect(container.querySelector('h1')).toBeNull();
    expect(niuButton).not.toHaveBeenCalled();
  });

  describe('update button', () => {
    const nius = [{ id: 'vn18_niu_5_cv_1' } as NiuRecord];
    function NiuButton({ sectionId, pageTitle }: NiuButtonProps) {
      return <button type="button">{`${sectionId}: ${pageTitle}`}</button>;
    }

    it('stands at the end of the heading of a section with updates', () => {
      // The options reach the nested section too, so the lookup has to answer by id. With the same
      // list for both ids there would be two buttons, not one.
      const getTextSectionNius = vi.fn((id: string) => (id === 'vn18_a_cv_s4' ? nius : []));
      const { container } = renderSection(
        section('vn18_a_cv_s4', [section('vn18_a_cv_s4_1', [])]),
        { showNius: true, getTextSectionNius },
        { NiuButton },
      );
      const buttons = container.querySelectorAll('button');
      expect(buttons).toHaveLength(1);
      // The button must be a child of the heading, not a sibling that follows it.
      expect(buttons[0]?.parentElement?.tagName).toBe('H1');
      expect(buttons[0]?.textContent).toBe('vn18_a_cv_s4: Title of vn18_a_cv_s4');
    });

    // Each row breaks one of the conditions for the button while the title node stays in place.
    it.each([
      ['updates are not shown', { showNius: false, getTextSectionNius: () => nius }],
      ['there is no update lookup', { showNius: true }],
      ['the section has no updates', { showNius: true, getTextSectionNius: () => [] }],
    ])('is absent when %s', (_label, options) => {
      const { container } = renderSection(section('vn18_a_cv_s4', []), options, { NiuButton });
      expect(container.querySelector('button')).toBeNull();
    });
  });

  describe('related questions', () => {
    const topic = { relatedQuestionIdsBySection: { vn18_a_cv_s5: ['lmx3_cv_q001'] } };

    it('shows the block after the heading and opens a question through the handler', () => {
      const handleRelatedQuestion = vi.fn();
      const { container } = renderSection(section('vn18_a_cv_s5', [paragraph([text('Body')])]), {
        topic,
        handleRelatedQuestion,
      });
      const block = container.querySelector('section > .related-questions-wrap');
      // The notice slot sits between heading and block. These sibling checks hold because no
      // notice is supplied here and the default one adds no element.
      expect(block?.previousElementSibling?.tagName).toBe('H1');
      expect(block?.nextElementSibling?.tagName).toBe('P');
      fireEvent.click(screen.getByRole('button', { name: 'Question 1' }));
      expect(handleRelatedQuestion).toHaveBeenCalledWith('lmx3_cv_q001');
    });

    // An empty list counts the same as no list, so no empty wrapper is left in the section.
    it.each([
      ['hidden by the options', { topic, hideRelatedQuestions: true }],
      ['listed for another section', { topic: { relatedQuestionIdsBySection: { x: ['q'] } } }],
      ['an empty list', { topic: { relatedQuestionIdsBySection: { vn18_a_cv_s5: [] } } }],
      ['no chapter record', {}],
    ])('is absent when %s', (_label, options) => {
      const { container } = renderSection(section('vn18_a_cv_s5', []), options);
      expect(container.querySelector('.related-questions-wrap')).toBeNull();
    });
  });

  it('places the invalid-highlight notice of the section before the children', () => {
    // No related questions are given, so the notice directly adjoins both the heading and the
    // first paragraph.
    const { container } = renderSection(
      section('vn18_a_cv_s6', [paragraph([text('Body')])]),
      {},
      { InvalidHighlightNotice: ({ sectionId }) => <aside>{`notice ${sectionId}`}</aside> },
    );
    const notice = container.querySelector('aside');
    expect(notice?.textContent).toBe('notice vn18_a_cv_s6');
    expect(notice?.previousElementSibling?.tagName).toBe('H1');
    expect(notice?.nextElementSibling?.tagName).toBe('P');
  });

  describe('bibliography', () => {
    const bibliography = section('vn18_a_cv_s1_9', [paragraph([text('Ref A')])], {
      bibliography: true,
      title: 'Bibliography',
    });

    it('shows the entries at the next depth only while shown', async () => {
      const toggleBibliography = vi.fn();
      // showBibliography is left out, which counts as hidden.
      const { container, rerender } = renderSection(bibliography, {
        depth: 2,
        toggleBibliography,
      });
      expect(container.querySelector('section')?.className).toBe('sect2 bibliography');
      expect(container.querySelector('h2')?.textContent).toBe('Bibliography');
      expect(screen.queryByText('Ref A')).toBeNull();
      // The click only calls the handler; the body stays hidden until the caller passes a new
      // showBibliography.
      fireEvent.click(screen.getByRole('button', { name: 'View Bibliography' }));
      expect(toggleBibliography).toHaveBeenCalledTimes(1);

      // The root changes from the slots provider to ContentNodeView, so React mounts a new tree
      // here. The next rerender keeps this root and updates it in place.
      rerender(<ContentNodeView node={bibliography} depth={2} showBibliography />);
      expect(screen.getByText('Ref A')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Hide Bibliography' })).toBeInTheDocument();
      expect(container.querySelector('svg.svg-icon--eye-blocked')).not.toBeNull();

      rerender(<ContentNodeView node={bibliography} depth={2} showBibliography={false} />);
      // The body leaves through an exit transition and may remain in the page for a moment after
      // the rerender, so its absence has to be waited for.
      await waitFor(() => expect(screen.queryByText('Ref A')).toBeNull());
    });

    it('shows no toggle line without a title', () => {
      // The toggle line depends on the title, the body on showBibliography alone, so the entries
      // appear although there is no button to hide them.
      renderSection({ ...bibliography, title: '' }, { showBibliography: true });
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByText('Ref A')).toBeInTheDocument();
    });

    it('shows its title as markup with inline formatting only', () => {
      const { container } = renderSection({
        ...bibliography,
        title: 'Bibliography <i>of</i> <img src=x onerror="alert(1)">',
      });
      // The italic element survives and the image is removed whole, leaving the blank that stood
      // before it.
      expect(container.querySelector('h1')?.innerHTML).toBe('Bibliography <i>of</i> ');
    });
  });
});
