/*
 * Checks the laboratory-value link by rendering it through ContentNodeView and driving it with
 * clicks, keys and presses. The render helper wraps the node in a slots provider, so a test either
 * hands in its own lookup or falls through to the provider's default. The analytics recorder is
 * published on the global object, which outlives a test, so the cleanup hook removes it again. The
 * last block calls the table lookup directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReferenceRangeLinkNode } from '../../model/records/contentNode';
import { text } from './contentNodeBuilders';
import { ContentNodeSlotsProvider, type LookupNlvItem } from './contentNodeSlots';
import { ContentNodeView } from './ContentNodeView';
import { lookupNlvItemInTable } from './nlvTermLookup';

const page = globalThis as { VarnexApplication?: unknown };

/**
 * The recorder is found through this path on the global object, not passed to the component, so
 * publish it before the click that should reach it.
 */
function publishNlvEvents(recordShowInlineNlv: () => void): void {
  page.VarnexApplication = { analytics: { events: { nlv: { recordShowInlineNlv } } } };
}

afterEach(() => {
  delete page.VarnexApplication;
  vi.restoreAllMocks();
});

function link(term: string): ReferenceRangeLinkNode {
  return { type: 'reference-range-link', referenceRange: term, children: [text('ESR')] };
}

function renderLink(term: string, lookupNlvItem?: LookupNlvItem) {
  return render(
    <ContentNodeSlotsProvider slots={lookupNlvItem ? { lookupNlvItem } : {}}>
      <p>
        <ContentNodeView node={link(term)} />
      </p>
    </ContentNodeSlotsProvider>,
  );
}

describe('ReferenceRangeLink', () => {
  // The term carries markup and the definition a script element, so one fixture shows both what
  // the tooltip keeps and what it strips.
  const lookup: LookupNlvItem = (term) =>
    term === 'Erythrocyte sedimentation rate'
      ? { term: 'Erythrocyte <i>sedimentation</i> rate', definition: '0–20 mm/h<script>x</script>' }
      : undefined;

  it('shows the term and its range in a tooltip on a click, and records the lookup', () => {
    const recordShowInlineNlv = vi.fn();
    publishNlvEvents(recordShowInlineNlv);
    renderLink('Erythrocyte sedimentation rate', lookup);
    const trigger = screen.getByRole('button');
    // The trailing blank is the literal space between the text and the icon; the icon adds no text
    // of its own.
    expect(trigger.textContent).toBe('ESR ');
    expect(trigger.querySelector('svg.svg-icon--lab')).not.toBeNull();
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.click(trigger);
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip.innerHTML).toBe(
      '<span>Erythrocyte <i>sedimentation</i> rate</span>:<br><span>0–20 mm/h</span>',
    );
    expect(recordShowInlineNlv).toHaveBeenCalledTimes(1);

    // This click finds the tooltip open, so it closes it and skips the recording: the count stays
    // at 1.
    fireEvent.click(trigger);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(recordShowInlineNlv).toHaveBeenCalledTimes(1);
  });

  it('opens the tooltip when recording the lookup fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The component records before it opens the tooltip, so an error escaping from the recorder
    // would leave the tooltip closed.
    publishNlvEvents(() => {
      throw new Error('analytics offline');
    });
    renderLink('Erythrocyte sedimentation rate', lookup);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith(
      'Could not record the analytics event nlv.recordShowInlineNlv',
      expect.any(Error),
    );
  });

  // The document listeners exist only while the tooltip is open, so each row has to open it first.
  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a press elsewhere', () => fireEvent.pointerDown(document.body)],
  ])('closes the tooltip on %s', (_label, close) => {
    renderLink('Erythrocyte sedimentation rate', lookup);
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    close();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('renders a term the table lacks as a plain trigger and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = renderLink('Unknown assay', lookup);
    expect(screen.queryByRole('button')).toBeNull();
    // The plain trigger has no button role, so it is found by its class.
    fireEvent.click(container.querySelector('.reference-link') as Element);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'ReferenceRangeLinkNode Error: Unknown assay is not mapped to a nlvData object',
    );
  });

  it('looks terms up in the laboratory values by default', () => {
    renderLink('erythrocyte COUNT');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('tooltip').textContent).toMatch(/^Erythrocyte count:/);
  });
});

describe('lookupNlvItemInTable', () => {
  // Case is ignored but the whole term must match: "Erythrocyte" alone is not found although
  // "Erythrocyte count" is.
  it.each([
    ['Erythrocyte count', true],
    ['erythrocyte count', true],
    ['Erythrocyte', false],
    ['', false],
  ])('finds "%s": %s', (term, found) => {
    expect(lookupNlvItemInTable(term) !== undefined).toBe(found);
  });
});
