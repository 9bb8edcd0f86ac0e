import { createMemoryHistory } from 'history';
import type { Effect } from '../effects/effect';
import type { EffectDependencies } from '../effects/effectDependencies';
import {
  fakeEffectDependencies,
  type FakeEffectDependencies,
} from '../effects/fakeEffectDependencies';
import { AppHistory } from '../history/appHistory';
import { configureStore, type AppStore } from './configureStore';

/**
 * A store for tests: the real middleware chain and reducers over a memory history, the given
 * handler list (none by default) and fake handler dependencies.
 */
export interface TestStore {
  readonly store: AppStore;
  readonly history: AppHistory;
  readonly dependencies: FakeEffectDependencies;
}

export function makeTestStore(
  options: {
    readonly effects?: readonly Effect[];
    readonly dependencies?: Partial<EffectDependencies>;
    readonly initialPath?: string;
  } = {},
): TestStore {
  const history = new AppHistory(
    createMemoryHistory({ initialEntries: [options.initialPath ?? '/'] }),
    { addressKind: 'path', length: () => 1 },
  );
  const dependencies = fakeEffectDependencies(options.dependencies);
  const store = configureStore(history, { effects: options.effects ?? [], dependencies });
  return { store, history, dependencies };
}
