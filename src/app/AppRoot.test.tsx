import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeShellStore } from '../shell/testing/shellTestKit';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('calls the first-mount hook once and its clean-up when it unmounts', () => {
    const cleanUp = vi.fn();
    const firstMountHook = vi.fn(() => cleanUp);
    const { store } = makeShellStore({ route: 'dashboard' });
    const view = render(<AppRoot store={store} firstMountHook={firstMountHook} />);
    view.rerender(<AppRoot store={store} firstMountHook={firstMountHook} />);
    expect(firstMountHook).toHaveBeenCalledTimes(1);
    expect(cleanUp).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('draws the layout from the store it is given', () => {
    const { store } = makeShellStore({ route: 'dashboard' });
    render(<AppRoot store={store} firstMountHook={() => undefined} />);
    expect(document.getElementById('app')).not.toBeNull();
  });
});
