import type { StoreParts } from '../core/store/configureStore';
import { appEffects } from './appEffects';
import { rootReducer } from './rootReducer';

/** The application's store: every slice and every handler group. */
export const appStoreParts: StoreParts = { reducer: rootReducer, effects: appEffects };
