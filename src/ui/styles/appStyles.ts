/**
 * The app's style sheet and its two type families, loaded once by the page entry. The fonts
 * come from npm packages and swap in when loaded, so they never block the first paint. The build
 * splits each face's latin file into a small basic file (the characters of the app's own texts)
 * and a rest file the browser fetches only for a page that shows one of its characters (see
 * scripts/build/fontSubsets.ts); a face no page shows is never fetched at all.
 */
import '@fontsource/source-sans-3/400.css';
import '@fontsource/source-sans-3/400-italic.css';
import '@fontsource/source-sans-3/600.css';
import '@fontsource/source-sans-3/700.css';
import '@fontsource/source-serif-4/300.css';
import '@fontsource/source-serif-4/400.css';
import '@fontsource/source-serif-4/400-italic.css';
import '@fontsource/source-serif-4/600.css';
import '@fontsource/source-serif-4/700.css';
import './app.scss';
