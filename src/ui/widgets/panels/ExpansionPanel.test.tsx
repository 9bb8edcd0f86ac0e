import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Collapsible, ExpansionPanel } from './ExpansionPanel';
import { expansionPanelClasses } from './panelClasses';

describe('ExpansionPanel', () => {
  it('draws header, title, chevron, content and footer and marks the open state', () => {
    const { container } = render(
      <ExpansionPanel
        title="Step 1"
        content={<p>content</p>}
        footer={<p>footer</p>}
        className="c"
        open
      />,
    );
    const panel = container.firstElementChild;
    expect(panel).toHaveClass('c', 'expansion-panel', 'open');
    expect(
      panel?.querySelector('.expansion-panel__header.expansion label.expansion-panel__title h5'),
    ).toHaveTextContent('Step 1');
    expect(panel?.querySelector('.svg-icon--chevron-down-thin')).not.toBeNull();
    expect(
      panel?.querySelector('.expansion-panel__content .expansion-panel__footer'),
    ).toHaveTextContent('footer');
  });

  it('keeps the content rendered while closed and has no footer without one', () => {
    const { container } = render(<ExpansionPanel title="T" content={<p>kept</p>} />);
    expect(container.firstElementChild).not.toHaveClass(expansionPanelClasses.open);
    expect(screen.getByText('kept')).toBeInTheDocument();
    expect(container.querySelector('.expansion-panel__footer')).toBeNull();
  });

  it.each([
    ['a click', (header: HTMLElement) => fireEvent.click(header)],
    ['Enter', (header: HTMLElement) => fireEvent.keyDown(header, { key: 'Enter' })],
  ])('%s on the header calls onToggle', (_name, gesture) => {
    const onToggle = vi.fn();
    render(<ExpansionPanel title="T" onToggle={onToggle} />);
    gesture(screen.getByRole('button', { name: 'T' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('Collapsible', () => {
  it.each([
    [undefined, 'onOpen', false],
    [false, 'onOpen', false],
    [true, 'onClose', true],
  ] as const)('defaultOpen %s: the first toggle calls %s', (defaultOpen, called, startsOpen) => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const { container } = render(
      <Collapsible
        title="T"
        content="c"
        defaultOpen={defaultOpen}
        onOpen={onOpen}
        onClose={onClose}
      />,
    );
    expect(container.firstElementChild?.classList.contains('open')).toBe(startsOpen);
    fireEvent.click(screen.getByRole('button', { name: 'T' }));
    expect(onOpen).toHaveBeenCalledTimes(called === 'onOpen' ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(called === 'onClose' ? 1 : 0);
    expect(container.firstElementChild?.classList.contains('open')).toBe(!startsOpen);
  });
});
