/**
 * `createSlotsContext`: the provider and hook of a set of plug-in points. Every slot has a
 * default; a provider replaces some of them for the tree below it, and providers nest, the
 * nearest one winning per slot.
 *
 * The defaults are read once, when a slot is first looked up, not when the set is made, so a set
 * whose default widgets import the module that makes it still loads.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

interface SlotsProviderProps<Slots> {
  readonly slots: Partial<Slots>;
  readonly children?: ReactNode;
}

export interface SlotsContext<Slots> {
  /** Fills some slots for the tree below; keep `slots` stable, or everything below re-renders. */
  readonly SlotsProvider: (props: SlotsProviderProps<Slots>) => ReactNode;
  readonly useSlots: () => Slots;
}

export function createSlotsContext<Slots extends object>(
  defaults: () => Slots,
): SlotsContext<Slots> {
  const Context = createContext<Slots | undefined>(undefined);
  // Read once: one defaults object for every look-up, so the providers' merges stay stable.
  let defaultSlots: Slots | undefined;
  const useSlots = (): Slots => useContext(Context) ?? (defaultSlots ??= defaults());
  function SlotsProvider({ slots, children }: SlotsProviderProps<Slots>) {
    const outer = useSlots();
    const value = useMemo(() => ({ ...outer, ...slots }), [outer, slots]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  return { SlotsProvider, useSlots };
}
