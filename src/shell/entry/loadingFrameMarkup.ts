/**
 * The loading frame's markup: the top bar, the drawer's column on wide windows and a labelled
 * loading bar where the screen goes. A constant of this program's own (no data, nothing from
 * outside), written by the server into the web page's "app-layout" so the page paints it before
 * any script has loaded, and drawn from it by the page entry where the page came without it.
 */
const BRAND = 'Varnex 18';
const LOADING_TEXT = 'Loading…';

export const LOADING_FRAME_CLASS = 'loading-frame';

const block = LOADING_FRAME_CLASS;

export const LOADING_FRAME_MARKUP =
  `<div class="${block}" aria-busy="true">` +
  `<div class="${block}__drawer" aria-hidden="true"><div class="${block}__drawer-head">${BRAND}</div></div>` +
  `<div class="${block}__bar">${BRAND}</div>` +
  `<div class="${block}__main">` +
  `<div class="${block}__progress" role="progressbar" aria-label="${LOADING_TEXT}"></div>` +
  `<p class="${block}__label">${LOADING_TEXT}</p>` +
  `</div></div>`;
