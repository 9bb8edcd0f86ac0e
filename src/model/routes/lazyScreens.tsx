/**
 * Route components over the lazily loaded screens. Each screen module is fetched the first time
 * one of its routes renders; until it arrives the route shows nothing (the frame around it stays),
 * and a module that fails to load throws into the route view's error boundary.
 *
 * One component per screen (and per fixed question set), so routes that show the same screen
 * share it.
 *
 * Every screen but the dashboard may read the sections part of the content index (whole tables
 * of contents, question block ids), so its module and that part load together; the dashboard,
 * the usual first screen, does not wait for it.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { loadContentSections } from '../contentSections';
import type { ScreenLoaders, ScreenName, ScreenProps } from './screenNames';

const lazyByName = new Map<ScreenName, ComponentType<ScreenProps>>();
const loadedByName = new Map<ScreenName, ComponentType<ScreenProps>>();
const loadingByName = new Map<ScreenName, Promise<ComponentType<ScreenProps>>>();
const fixedByKey = new Map<string, ComponentType>();

/** The screens that read nothing of the sections part. */
const SCREENS_WITHOUT_SECTIONS: ReadonlySet<ScreenName> = new Set<ScreenName>(['DashboardScreen']);

let screenLoaders: ScreenLoaders | undefined;

/**
 * Binds every screen name to the module that holds it; the composition root does this once,
 * before the first route renders. Gives the function that undoes it (for tests).
 */
export function bindScreenLoaders(loaders: ScreenLoaders): () => void {
  const previous = screenLoaders;
  screenLoaders = loaders;
  return () => {
    screenLoaders = previous;
  };
}

function loadScreen(name: ScreenName): Promise<ComponentType<ScreenProps>> {
  if (!screenLoaders) return Promise.reject(new Error(`No screen modules are bound (${name})`));
  const screen = screenLoaders[name]();
  if (SCREENS_WITHOUT_SECTIONS.has(name)) return screen;
  return Promise.all([screen, loadContentSections()]).then(([loaded]) => loaded);
}

/**
 * Starts loading a screen's module (once; a failed load is tried again on the next call) and
 * keeps it when it lands, so a later rendering shows it at once.
 */
export function preloadScreen(name: ScreenName): Promise<ComponentType<ScreenProps>> {
  let loading = loadingByName.get(name);
  if (!loading) {
    loading = loadScreen(name).then((screen) => {
      loadedByName.set(name, screen);
      return screen;
    });
    loading.catch(() => loadingByName.delete(name));
    loadingByName.set(name, loading);
  }
  return loading;
}

/**
 * The screen's component once its module is in, else undefined (and the load under way). A
 * plain state update, not a suspending component: React holds back the reveal of a suspended
 * boundary's content for a while after its fallback was shown, which delayed every first screen.
 */
function useLoadedScreen(name: ScreenName): ComponentType<ScreenProps> | undefined {
  const [screen, setScreen] = useState(() => loadedByName.get(name));
  useEffect(() => {
    if (screen) return undefined;
    let mounted = true;
    preloadScreen(name).then(
      (loaded) => {
        if (mounted) setScreen(() => loaded);
      },
      (error: unknown) => {
        // Thrown while rendering, so the route view's error boundary takes it.
        if (mounted)
          setScreen(() => {
            throw error;
          });
      },
    );
    return () => {
      mounted = false;
    };
  }, [name, screen]);
  return screen;
}

function lazyComponent(name: ScreenName): ComponentType<ScreenProps> {
  let component = lazyByName.get(name);
  if (!component) {
    // The slot names the screen it holds, for tests and for looking at a page.
    const Screen = (props: ScreenProps) => {
      const Loaded = useLoadedScreen(name);
      return (
        <div className="screen-slot" data-screen={name}>
          {Loaded ? <Loaded {...props} /> : null}
        </div>
      );
    };
    Screen.displayName = `Lazy(${name})`;
    component = Screen;
    lazyByName.set(name, component);
  }
  return component;
}

/** The route component of a screen that reads everything from the store. */
export function lazyScreen(name: ScreenName): ComponentType {
  return lazyComponent(name);
}

/** The route component of a screen that is given its question set by the route. */
export function lazyScreenForProduct(name: ScreenName, productId: string): ComponentType {
  const key = `${name}:${productId}`;
  let component = fixedByKey.get(key);
  if (!component) {
    const Screen = lazyComponent(name);
    const Fixed = () => <Screen productId={productId} />;
    Fixed.displayName = `${name}(${productId})`;
    component = Fixed;
    fixedByKey.set(key, component);
  }
  return component;
}
