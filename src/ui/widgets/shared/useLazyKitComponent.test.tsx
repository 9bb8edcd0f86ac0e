import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadOnce, type OnceLoader } from '../../../core/loadOnce';
import { useLazyKitComponent, type LazyKitComponent } from './useLazyKitComponent';

interface FakeKit {
  made: Element[];
  destroyed: Element[];
}

/** A kit whose import the test settles by hand. */
function controlledKit() {
  const kit: FakeKit = { made: [], destroyed: [] };
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const importKit = vi.fn(
    () =>
      new Promise<FakeKit>((resolve, reject) => {
        settle = { resolve: () => resolve(kit), reject };
      }),
  );
  const loader = loadOnce(importKit);
  const arrive = () => act(async () => settle?.resolve());
  const fail = () => act(async () => settle?.reject(new Error('chunk not found')));
  return { kit, loader, importKit, arrive, fail };
}

function Widget({
  loader,
  dep = 0,
  handle,
}: {
  loader: OnceLoader<FakeKit>;
  dep?: number;
  handle: (lazy: LazyKitComponent<{ element: Element; destroy(): void }>) => void;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const lazy = useLazyKitComponent(
    ref,
    loader,
    (element, kit) => {
      kit.made.push(element);
      return { element, destroy: () => kit.destroyed.push(element) };
    },
    [dep],
  );
  handle(lazy);
  return <div ref={ref} data-dep={dep} />;
}

function renderWidget(loader: OnceLoader<FakeKit>) {
  let lazy: LazyKitComponent<{ element: Element; destroy(): void }> | undefined;
  const view = render(<Widget loader={loader} handle={(value) => (lazy = value)} />);
  const rerender = (dep: number) =>
    view.rerender(<Widget loader={loader} dep={dep} handle={(value) => (lazy = value)} />);
  return { ...view, rerender, lazy: () => lazy! };
}

describe('useLazyKitComponent', () => {
  it('loads nothing and makes nothing until the first request', () => {
    const { loader, importKit, kit } = controlledKit();
    const { lazy } = renderWidget(loader);
    expect(importKit).not.toHaveBeenCalled();
    expect(kit.made).toEqual([]);
    expect(lazy().current).toBeNull();
  });

  it('serves only the latest request made while the kit loads, with one component', async () => {
    const { loader, importKit, kit, arrive } = controlledKit();
    const { lazy, container } = renderWidget(loader);
    const served: string[] = [];
    lazy().request(() => served.push('first'));
    lazy().request(() => served.push('second'));
    expect(importKit).toHaveBeenCalledTimes(1);
    await arrive();
    expect(served).toEqual(['second']);
    expect(kit.made).toEqual([container.firstElementChild]);
    // Once made, a request is served at once by the same component.
    lazy().request((component) => served.push(`again:${component === lazy().current}`));
    expect(served).toEqual(['second', 'again:true']);
    expect(kit.made).toHaveLength(1);
  });

  it('unmounted before the kit arrived, makes nothing', async () => {
    const { loader, kit, arrive } = controlledKit();
    const { lazy, unmount } = renderWidget(loader);
    const serve = vi.fn();
    lazy().request(serve);
    unmount();
    await arrive();
    expect(kit.made).toEqual([]);
    expect(serve).not.toHaveBeenCalled();
  });

  it('a cancelled request is not served; a later one is', async () => {
    const { loader, arrive } = controlledKit();
    const { lazy } = renderWidget(loader);
    const cancelled = vi.fn();
    const later = vi.fn();
    lazy().request(cancelled);
    lazy().cancel();
    await arrive();
    expect(cancelled).not.toHaveBeenCalled();
    lazy().request(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('a request still loading when a dep changes is served by a component made after it', async () => {
    const { loader, kit, arrive } = controlledKit();
    const { lazy, rerender, container } = renderWidget(loader);
    const serve = vi.fn();
    lazy().request(serve);
    rerender(1);
    await arrive();
    expect(serve).toHaveBeenCalledTimes(1);
    expect(container.firstElementChild).toHaveAttribute('data-dep', '1');
    expect(kit.made).toHaveLength(1);
  });

  it('destroys the component when a dep changes and on unmount, making it again on request', async () => {
    const { loader, kit, arrive } = controlledKit();
    const { lazy, rerender, unmount } = renderWidget(loader);
    lazy().request(() => {});
    await arrive();
    rerender(1);
    expect(kit.destroyed).toHaveLength(1);
    expect(lazy().current).toBeNull();
    lazy().request(() => {});
    expect(kit.made).toHaveLength(2);
    unmount();
    expect(kit.destroyed).toHaveLength(2);
  });

  it('after a failed load serves nothing, and the next request loads again', async () => {
    const { loader, importKit, arrive, fail } = controlledKit();
    const { lazy } = renderWidget(loader);
    const lost = vi.fn();
    lazy().request(lost);
    await fail();
    expect(lost).not.toHaveBeenCalled();
    const served = vi.fn();
    lazy().request(served);
    expect(importKit).toHaveBeenCalledTimes(2);
    await arrive();
    expect(served).toHaveBeenCalledTimes(1);
  });
});
