/**
 * The loading frame: in "app-layout" from the start (the server writes it into the web page) or
 * drawn there by the page's first script, so the page paints its frame while the application
 * part (store, screens, content index) is still on its way. Plain elements, no React and no
 * data: nothing here waits. The application's first render into "app-layout" replaces it.
 *
 * It carries its own classes, not the application's frame classes, so nothing that looks for the
 * real frame mistakes it for the application.
 */
import './loadingFrame.scss';
import { LOADING_FRAME_CLASS, LOADING_FRAME_MARKUP } from './loadingFrameMarkup';

export { LOADING_FRAME_CLASS };

/** Draws the loading frame in the page's "app-layout" when the element is there and empty. */
export function showLoadingFrame(doc: Document): boolean {
  const layout = doc.getElementById('app-layout');
  if (!layout || layout.hasChildNodes()) return false;
  const template = doc.createElement('template');
  template.innerHTML = LOADING_FRAME_MARKUP;
  layout.append(template.content);
  return true;
}
