/**
 * `AppRoot`: what the application object renders into "app-layout" once the store exists. It
 * hands the store to everything below and shows the layout; parts of the first screen that wait
 * for its first paint (`AfterFirstPaint`) are drawn once it has painted. On its first mount it calls the page
 * entry's `firstMountHook` once and runs the clean-up it gives back when the root unmounts.
 *
 * `AppRootView` is the same root for a caller that provides the store itself (the application
 * object renders its root inside its own store provider).
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store/configureStore';
import { firstMountHook as pageFirstMountHook } from '../shell/entry/firstMountHook';
import { FirstPaintProvider } from '../ui/widgets/shared/afterFirstPaint';
import { AppLayoutConnect } from './AppLayout';

export interface AppRootProps {
  store: AppStore;
  /** The page entry's by default. */
  firstMountHook?: () => (() => void) | void;
}

export function AppRootView({
  firstMountHook = pageFirstMountHook,
}: Pick<AppRootProps, 'firstMountHook'>) {
  useEffect(() => {
    const cleanUp = firstMountHook();
    return typeof cleanUp === 'function' ? cleanUp : undefined;
    // Once per root, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FirstPaintProvider>
      <AppLayoutConnect />
    </FirstPaintProvider>
  );
}

export function AppRoot({ store, firstMountHook }: AppRootProps) {
  return (
    <Provider store={store}>
      <AppRootView firstMountHook={firstMountHook} />
    </Provider>
  );
}
