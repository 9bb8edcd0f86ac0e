/**
 * The loading frame: drawn into "app-layout" by the page's first script, so the page paints its
 * frame while the application part (store, screens, content index) is still on its way. Plain
 * elements, no React and no data: nothing here waits. The application's first render into
 * "app-layout" replaces it.
 *
 * It carries its own classes, not the application's frame classes, so nothing that looks for the
 * real frame mistakes it for the application.
 */
import './loadingFrame.scss';

export const LOADING_FRAME_CLASS = 'loading-frame';

const BRAND = 'Varnex 18';
const LOADING_TEXT = 'Loading…';

function element(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const made = doc.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/** Draws the loading frame in the page's "app-layout" when the element is there and empty. */
export function showLoadingFrame(doc: Document): boolean {
  const layout = doc.getElementById('app-layout');
  if (!layout || layout.hasChildNodes()) return false;
  const frame = element(doc, 'div', LOADING_FRAME_CLASS);
  frame.setAttribute('aria-busy', 'true');
  const drawer = element(doc, 'div', `${LOADING_FRAME_CLASS}__drawer`);
  drawer.setAttribute('aria-hidden', 'true');
  drawer.append(element(doc, 'div', `${LOADING_FRAME_CLASS}__drawer-head`, BRAND));
  const bar = element(doc, 'div', `${LOADING_FRAME_CLASS}__bar`, BRAND);
  const main = element(doc, 'div', `${LOADING_FRAME_CLASS}__main`);
  const progress = element(doc, 'div', `${LOADING_FRAME_CLASS}__progress`);
  progress.setAttribute('role', 'progressbar');
  progress.setAttribute('aria-label', LOADING_TEXT);
  main.append(progress, element(doc, 'p', `${LOADING_FRAME_CLASS}__label`, LOADING_TEXT));
  frame.append(drawer, bar, main);
  layout.append(frame);
  return true;
}
