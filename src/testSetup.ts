import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { screenLoaders } from './app/screenModules';
import { loadContentSections } from './model/contentSections';
import { bindScreenLoaders } from './model/routes/lazyScreens';
import { loadMarkupCleaner } from './ui/markup/markupCleaner';
import { loadLaterPhrases } from './ui/phrases/T';
import { addGlyphs } from './ui/widgets/icons/glyphTable';
import { iconPaths } from './ui/widgets/icons/iconPaths';

// Dialogs stay mounted through their closing animation and screens load lazily; on a busy
// machine that can take longer than the default second, which is not a fault of the code.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// The app loads the sections part of the content index before any screen that reads it; the
// unit tests read the index as those screens do, so it is in place before every test.
await loadContentSections();

// Every screen but the dashboard loads the later phrase groups and the markup sanitiser beside its
// code; the unit tests render screens directly, so both are in place before every test too.
await Promise.all([loadLaterPhrases(), loadMarkupCleaner()]);

// The routes show the app's own screens, as the composition root binds them at start.
bindScreenLoaders(screenLoaders);

// The build hands every module the paths of the glyphs it names; the unit tests run the source
// without the build, so the whole icon set is in place.
addGlyphs(iconPaths);
