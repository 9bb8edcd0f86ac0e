/*
 * Tests how the app's HTML page is put together from a built template and per-request data. One
 * group checks that JSON placed in a script element cannot close it and still parses back
 * unchanged. The other renders small templates and checks the content, order and number of the
 * inserted parts.
 */
import { LOADING_FRAME_MARKUP } from '../../src/shell/entry/loadingFrameMarkup';
import { describe, expect, it } from 'vitest';
import type { WebPageStartData } from '../../src/core/api/restContract';
import { jsonForScriptElement, renderAppPage } from './appPage';

const startData = (firstName: string): WebPageStartData => ({
  loggedInUser: {
    firstName,
    lastName: 'L',
    email: 'e@example.com',
    username: 'u',
    halbrookNumber: '12345678',
    showAssignments: false,
    hasWayfoldAccess: false,
    wayfoldInstitutionName: '',
  },
  dataFromServer: {},
});

describe('jsonForScriptElement', () => {
  it.each([
    '</script><script>alert(1)</script>',
    '<!-- comment',
    'a & b > c',
    'line\u2028separator\u2029',
  ])('keeps %j inside the element and reads back the same value', (text) => {
    const json = jsonForScriptElement({ text });
    // The first check demands that no raw special character is left, the second that none was
    // lost, so they have to be escaped rather than stripped.
    expect(json).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(json)).toEqual({ text });
  });
});

describe('renderAppPage', () => {
  // This template has neither `app-layout` nor `modal-root`, so the renderer has to insert both.
  const template =
    '<!doctype html><html><head><title>T</title><script type="module" src="/app/assets/a.js"></script></head><body><div id="root"></div></body></html>';

  it('adds the meta token, the two elements, the data and the start script in order', () => {
    const html = renderAppPage(template, {
      csrfToken: 'tok"en',
      startData: startData('Ann'),
      nonce: 'n1',
    });
    // The quote in the token must come out as an entity, or it would end the `content` attribute
    // early.
    expect(html).toContain('<meta name="csrf-token" content="tok&#34;en" />');
    expect(html.indexOf('id="app-layout"')).toBeLessThan(html.indexOf('id="root"'));
    // The loading frame paints from the page itself, before the scripts have loaded.
    expect(html).toContain(`<div id="app-layout">${LOADING_FRAME_MARKUP}</div>`);
    expect(html).toContain('<div id="modal-root"></div>');
    expect(html.indexOf('/app/assets/a.js')).toBeLessThan(html.indexOf('id="varnex-start-data"'));
    // The data element comes before the script that mentions `window.startVarnex`, so it is
    // already in the document when that script is reached.
    expect(html.indexOf('id="varnex-start-data"')).toBeLessThan(html.indexOf('window.startVarnex'));
    expect(html).toContain('<script nonce="n1" type="module" src="/app/assets/a.js">');
  });

  it('leaves the elements alone when the build has them', () => {
    const withElements = template.replace(
      '<div id="root"></div>',
      '<div id="app-layout"></div><div id="modal-root"></div>',
    );
    const html = renderAppPage(withElements, {
      csrfToken: 't',
      startData: startData('Ann'),
      nonce: 'n',
    });
    // Exactly one match shows that nothing was inserted a second time; ids have to be unique in a
    // page.
    expect(html.match(/id="app-layout"/g)).toHaveLength(1);
    expect(html.match(/id="modal-root"/g)).toHaveLength(1);
  });
});
