import { createMemoryHistory } from 'history';
import { appStoreParts } from '../storeParts';
import type { Effect } from '../../core/effects/effect';
import type { EffectDependencies } from '../../core/effects/effectDependencies';
import {
  fakeEffectDependencies,
  type FakeEffectDependencies,
} from '../../core/effects/fakeEffectDependencies';
import { AppHistory } from '../../core/history/appHistory';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { bindFeatures } from '../bindFeatures';

// The whole app's store: every feature reads what it needs of the features above it.
bindFeatures();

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
  const store = configureStore(history, {
    parts: appStoreParts,
    effects: options.effects ?? [],
    dependencies,
  });
  return { store, history, dependencies };
}
