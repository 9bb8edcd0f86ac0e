import { render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '../../app/testing/testStore';
import {
  contentSectionsLoaded,
  loadContentSections,
  resetContentSectionsForTest,
} from '../contentSections';
import { bindScreenLoaders, lazyScreen, lazyScreenForProduct, preloadScreen } from './lazyScreens';
import { screenNames, type ScreenLoader, type ScreenName, type ScreenProps } from './screenNames';

// Every screen loads a stand-in that names it, made on the first load and the same afterwards,
// so the tests see the lazy loading and not any one screen's contents.
const standIns = new Map<string, ComponentType<ScreenProps>>();
const standInOf = (name: string) => {
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = ({ productId }: ScreenProps) => (
      <div>
        <h1>{name}</h1>
        {productId ? <p>{productId}</p> : null}
      </div>
    );
    standIns.set(name, standIn);
  }
  return standIn;
};
const loaders = Object.fromEntries(
  screenNames.map((name): [ScreenName, ScreenLoader] => [
    name,
    // A module import: the screen arrives only after the first rendering.
    () => new Promise((resolve) => setTimeout(() => resolve(standInOf(name)), 0)),
  ]),
) as Record<ScreenName, ScreenLoader>;
const unbind = bindScreenLoaders(loaders);
afterAll(unbind);

// The first import of a screen module can be slow on a busy machine.
const slowImport = { timeout: 5000 };

// Screens read the store.
function renderInStore(Screen: ComponentType) {
  const { store } = makeTestStore();
  return render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

describe('lazyScreens', () => {
  it('loads a screen on first render and shows it once the screen lands', async () => {
    const Screen = lazyScreen('ShowQuestionScreen');
    renderInStore(Screen);
    // Nothing in the slot until the module has arrived.
    expect(screen.queryByRole('heading', { name: 'ShowQuestionScreen' })).toBeNull();

    expect(
      (await screen.findAllByRole('heading', { name: 'ShowQuestionScreen' }, slowImport)).length,
    ).toBeGreaterThan(0);
  });

  it('hands the route’s question set to the screen', async () => {
    const Screen = lazyScreenForProduct('QuestionsHighlightIndexScreen', 'x3');
    renderInStore(Screen);

    expect(
      (await screen.findAllByRole('heading', { name: 'QuestionsHighlightIndexScreen' }, slowImport))
        .length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('x3')).toBeInTheDocument();
  });

  it('gives one component per screen and per question set', () => {
    expect(lazyScreen('DashboardScreen')).toBe(lazyScreen('DashboardScreen'));
    expect(lazyScreenForProduct('QuestionIndexScreen', 'lmx')).toBe(
      lazyScreenForProduct('QuestionIndexScreen', 'lmx'),
    );
    expect(lazyScreenForProduct('QuestionIndexScreen', 'lmx')).not.toBe(
      lazyScreenForProduct('QuestionIndexScreen', 'varnex18'),
    );
  });
});

/** Shows the message of what its children threw. */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.message ? <p>failed: {this.state.message}</p> : this.props.children;
  }
}

describe('lazyScreens once a screen is loaded, or fails to load', () => {
  it('shows a screen loaded beforehand in its first rendering, without waiting', async () => {
    await preloadScreen('TopicNoteIndexScreen');
    renderInStore(lazyScreen('TopicNoteIndexScreen'));
    // No await: a suspending screen would appear only after a later commit.
    expect(screen.getByRole('heading', { name: 'TopicNoteIndexScreen' })).toBeInTheDocument();
  });

  it('hands a failed load to the error boundary and loads the screen on the next try', async () => {
    // React reports what the boundary caught.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const working = loaders.ShowFigureScreen;
    loaders.ShowFigureScreen = () => Promise.reject(new Error('chunk missing'));
    const Screen = lazyScreen('ShowFigureScreen');
    const { store } = makeTestStore();
    const view = render(
      <Provider store={store}>
        <Boundary>
          <Screen />
        </Boundary>
      </Provider>,
    );
    expect(await screen.findByText('failed: chunk missing', {}, slowImport)).toBeInTheDocument();
    expect(logged.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'chunk missing' }),
    );
    logged.mockRestore();
    view.unmount();

    loaders.ShowFigureScreen = working;
    renderInStore(Screen);
    expect(
      await screen.findByRole('heading', { name: 'ShowFigureScreen' }, slowImport),
    ).toBeInTheDocument();
  });
});

describe('lazyScreens and the sections part of the content index', () => {
  beforeEach(() => resetContentSectionsForTest());
  afterAll(() => loadContentSections());

  it('loads the part together with a screen that may read it', async () => {
    // A screen no other test here has loaded: a loaded screen keeps its module.
    renderInStore(lazyScreen('NiuIndexScreen'));
    expect(contentSectionsLoaded()).toBe(false);
    await screen.findAllByRole('heading', { name: 'NiuIndexScreen' }, slowImport);
    expect(contentSectionsLoaded()).toBe(true);
  });

  it('shows the dashboard without waiting for it', async () => {
    renderInStore(lazyScreen('DashboardScreen'));
    await screen.findAllByRole('heading', { name: 'DashboardScreen' }, slowImport);
    expect(contentSectionsLoaded()).toBe(false);
  });
});
