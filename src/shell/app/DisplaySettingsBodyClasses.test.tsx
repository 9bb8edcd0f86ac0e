/*
 * Checks the body classes that follow the display settings and the router, by rendering the
 * component over a real store and reading `document.body` after each change. Settings change
 * through dispatched actions and the route through `goTo`, each inside `act` so that the layout
 * effects have run before the assertion. Because the body outlives every render, the tests share
 * it and it is emptied after each one. The query rule is also tested on its own, without a store.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { makeShellStore, renderInStore } from '../testing/shellTestKit';
import { DisplaySettingsBodyClasses, hasChromelessQuery } from './DisplaySettingsBodyClasses';

// Unmounting leaves "nightMode" on the body, so without this reset the class would leak into the
// next test's exact list.
afterEach(() => {
  document.body.className = '';
});

/**
 * Sorted, so the expected lists don't depend on the order in which the effects add their classes.
 */
function bodyClasses(): string[] {
  return Array.from(document.body.classList).sort();
}

describe('DisplaySettingsBodyClasses', () => {
  it('puts no font class on the body at size 0', () => {
    const { store } = makeShellStore();
    renderInStore(<DisplaySettingsBodyClasses />, store);
    expect(bodyClasses()).toEqual([]);
  });

  it('replaces the size class at each step, never holding two', () => {
    const { store } = makeShellStore();
    renderInStore(<DisplaySettingsBodyClasses />, store);
    act(() => {
      store.dispatch(AppActionCreators.decreaseFontSize());
      store.dispatch(AppActionCreators.decreaseFontSize());
    });
    // Two steps down from 0 give -2. The whole list is compared, so a leftover "font-down-1" would
    // fail here.
    expect(bodyClasses()).toEqual(['font-down-2']);
    act(() => {
      store.dispatch(AppActionCreators.increaseFontSize());
    });
    // From -2 up to -1: the effect's cleanup removes "font-down-2" before the new class is added.
    expect(bodyClasses()).toEqual(['font-down-1']);
    act(() => {
      store.dispatch(AppActionCreators.resetFontSize());
    });
    expect(bodyClasses()).toEqual([]);
  });

  it('follows night mode, and leaves it in place when it unmounts while the size class goes', () => {
    const { store } = makeShellStore();
    const view = renderInStore(<DisplaySettingsBodyClasses />, store);
    act(() => {
      store.dispatch(AppActionCreators.toggleNightMode());
      store.dispatch(AppActionCreators.increaseFontSize());
    });
    expect(bodyClasses()).toEqual(['font-up-1', 'nightMode']);
    view.unmount();
    // The size effect returns a cleanup and the night mode effect doesn't, so only "font-up-1"
    // goes.
    expect(bodyClasses()).toEqual(['nightMode']);
  });

  it('turns night mode off again', () => {
    const { store } = makeShellStore();
    renderInStore(<DisplaySettingsBodyClasses />, store);
    act(() => {
      store.dispatch(AppActionCreators.toggleNightMode());
    });
    act(() => {
      store.dispatch(AppActionCreators.toggleNightMode());
    });
    expect(bodyClasses()).toEqual([]);
  });

  // The value "false" still counts, since any non-empty string does; null stands for a bare key.
  // The last row has a valid query but a route that is neither table nor figure.
  it.each([
    ['showTable', { tableId: 'vn18_a_cv_t001' }, { chromeless: 'true' }, true],
    ['showFigure', { figureId: 'vn18_a_cv_f001' }, { chromeless: 'false' }, true],
    ['showFigure', { figureId: 'vn18_a_cv_f001' }, { chromeless: null }, false],
    ['showTable', { tableId: 'vn18_a_cv_t001' }, {}, false],
    ['topicIndex', {}, { chromeless: 'true' }, false],
  ])('on %s with the query %j chromeless is %s', (route, params, query, chromeless) => {
    const { store } = makeShellStore({ route, params, query });
    const view = renderInStore(<DisplaySettingsBodyClasses />, store);
    expect(document.body.classList.contains('chromeless')).toBe(chromeless);
    view.unmount();
    expect(document.body.classList.contains('chromeless')).toBe(false);
  });

  it('drops chromeless when the route moves on', () => {
    const { store, goTo } = makeShellStore({
      route: 'showTable',
      params: { tableId: 'vn18_a_cv_t001' },
      query: { chromeless: 'true' },
    });
    renderInStore(<DisplaySettingsBodyClasses />, store);
    // Leaving the table route reruns the effect, whose cleanup takes the class off without an
    // unmount.
    act(() => goTo('topicIndex'));
    expect(document.body.classList.contains('chromeless')).toBe(false);
  });
});

describe('hasChromelessQuery', () => {
  // One non-empty string in a repeated key is enough, so ['', 'x'] passes while [null] does not.
  it.each([
    [{ chromeless: 'true' }, true],
    [{ chromeless: '' }, false],
    [{ chromeless: ['', 'x'] }, true],
    [{ chromeless: [null] }, false],
    [undefined, false],
  ])('%j gives %s', (query, expected) => {
    expect(hasChromelessQuery(query)).toBe(expected);
  });
});
