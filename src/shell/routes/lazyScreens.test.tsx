import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '../../core/store/testStore';
import {
  contentSectionsLoaded,
  loadContentSections,
  resetContentSectionsForTest,
} from '../../model/contentSections';
import { lazyScreen, lazyScreenForProduct } from './lazyScreens';
import type * as ScreenModules from './screenModules';

// Every screen loads a stand-in that names it, made on the first load and the same afterwards,
// so the tests see the lazy loading and not any one screen's contents.
vi.mock('./screenModules', async (importOriginal) => {
  const actual = await importOriginal<typeof ScreenModules>();
  const standIns = new Map<string, ComponentType<ScreenModules.ScreenProps>>();
  const standInOf = (name: string) => {
    let standIn = standIns.get(name);
    if (!standIn) {
      standIn = ({ productId }: ScreenModules.ScreenProps) => (
        <div>
          <h1>{name}</h1>
          {productId ? <p>{productId}</p> : null}
        </div>
      );
      standIns.set(name, standIn);
    }
    return standIn;
  };
  const standInLoaders = Object.fromEntries(
    Object.keys(actual.screenLoaders).map((name) => [
      name,
      // A module import: the screen arrives only after the first rendering.
      () => new Promise((resolve) => setTimeout(() => resolve(standInOf(name)), 0)),
    ]),
  );
  return { ...actual, screenLoaders: standInLoaders };
});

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
