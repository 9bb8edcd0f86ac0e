/**
 * What every screen but the dashboard loads beside its own code: the phrase groups the first
 * screen does not carry and the markup sanitiser. A screen renders only once both are in, so its
 * texts and its cleaned markup are there from its first paint; the dashboard, the usual first
 * screen, waits for neither (its own groups are in the first download, and its markup waits for
 * the sanitiser only when it carries a tag).
 */
import type { ScreenLoader, ScreenLoaders, ScreenName } from '../model/routes/screenNames';
import { loadMarkupCleaner } from '../ui/markup/markupCleaner';

const FIRST_SCREEN: ScreenName = 'DashboardScreen';

// The phrase component is part of the application part, which has loaded by the time a screen
// does; a static import would pull it and the first groups into the entry's chunk.
const loadLaterPhrases = (): Promise<void> =>
  import('../ui/phrases/T').then((phrases) => phrases.loadLaterPhrases());

function besideScreenCode(load: ScreenLoader): ScreenLoader {
  return () =>
    Promise.all([load(), loadLaterPhrases(), loadMarkupCleaner()]).then(([screen]) => screen);
}

/** The loaders, each but the dashboard's also loading what its screen reads beside its code. */
export function withWhatScreensRead<L extends ScreenLoaders>(loaders: L): L {
  const bound: Record<string, ScreenLoader> = {};
  for (const [name, load] of Object.entries(loaders) as [ScreenName, ScreenLoader][]) {
    bound[name] = name === FIRST_SCREEN ? load : besideScreenCode(load);
  }
  return bound as L;
}
