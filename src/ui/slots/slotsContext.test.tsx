/*
 * Checks when a slot set reads its defaults and that the merged slots keep their identity between
 * renders. Small components call `useSlots`, since a hook runs only during a render.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createSlotsContext } from './slotsContext';

interface Slots {
  readonly first: string;
  readonly second: string;
}

describe('createSlotsContext', () => {
  it('reads the defaults at the first look-up, not when made', () => {
    const defaults = vi.fn((): Slots => ({ first: 'default 1', second: 'default 2' }));
    const { useSlots } = createSlotsContext(defaults);
    expect(defaults).not.toHaveBeenCalled();
    function Show() {
      const slots = useSlots();
      return <i>{`${slots.first} ${slots.second}`}</i>;
    }
    const { container } = render(
      <>
        <Show />
        <Show />
      </>,
    );
    expect(container.textContent).toBe('default 1 default 2default 1 default 2');
    // Without a provider both components fall back to the one stored defaults object, so the
    // second look-up does not call the factory again.
    expect(defaults).toHaveBeenCalledTimes(1);
  });

  it('hands the tree the same slots while the provider keeps its `slots`', () => {
    const { SlotsProvider, useSlots } = createSlotsContext((): Slots => ({
      first: 'default 1',
      second: 'default 2',
    }));
    const seen: Slots[] = [];
    function Watch() {
      seen.push(useSlots());
      return null;
    }
    // Held in a variable because the provider's memo compares `slots` by reference: a literal
    // written inline in both renders would give a second merged object and fail the identity
    // check.
    const slots = { second: 'filled 2' };
    const { rerender } = render(
      <SlotsProvider slots={slots}>
        <Watch />
      </SlotsProvider>,
    );
    rerender(
      <SlotsProvider slots={slots}>
        <Watch />
      </SlotsProvider>,
    );
    expect(seen[0]).toEqual({ first: 'default 1', second: 'filled 2' });
    expect(seen[1]).toBe(seen[0]);
  });
});
