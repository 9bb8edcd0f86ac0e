/**
 * `RouteView`: the screen of the active route, inside an error boundary whose identity is the
 * screen's key. A new key mounts the screen afresh (its state and any error are dropped) and
 * scrolls the page to the top; the same key keeps the mounted screen, which then leaves the
 * scrolling to itself (moving between sections of one chapter, or between questions). The first
 * screen is not scrolled: the page opens at its top, and setting the scroll position then would
 * make the browser lay out the whole page in the middle of the app's first rendering.
 */
import { useEffect, useRef } from 'react';
import type { RouterLocation } from '../../core/actionPayloads';
import { ErrorBoundary } from '../../ui/widgets/errors/ErrorBoundary';
import { AppScreen } from '../frame/AppScreen';
import type { Route } from '../../model/routes/Route';
import { ErrorView } from './ErrorView';

export interface RouteViewProps {
  activeRoute: Route;
  location: RouterLocation;
}

const failedScreen = () => (
  <AppScreen>
    <ErrorView />
  </AppScreen>
);

export function RouteView({ activeRoute, location }: RouteViewProps) {
  const screenKey = activeRoute.getComponentKey(location);
  const firstScreenKey = useRef<string | undefined>(screenKey);
  useEffect(() => {
    if (screenKey === firstScreenKey.current) return;
    firstScreenKey.current = undefined;
    const scrolling = document.scrollingElement ?? document.documentElement;
    scrolling.scrollTop = 0;
  }, [screenKey]);

  const Screen = activeRoute.component;
  return (
    <ErrorBoundary key={screenKey} getErrorComponent={failedScreen}>
      <Screen />
    </ErrorBoundary>
  );
}
