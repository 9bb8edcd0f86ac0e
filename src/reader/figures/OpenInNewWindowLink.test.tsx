/*
 * Checks when the new-window link appears and what a click on it does, first for the link alone,
 * then as part of a rendered table. The app configuration is replaced by a proxy whose `native`
 * answer follows `build.native`, so one test file covers both web and native builds. Tests set
 * that switch before rendering, because the component reads it while it renders.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '../../core/appConfig';
import { ContentNodeView } from '../../shell/contentNodes/ContentNodeView';
import { readContentDocument } from '../../model/testing/generatedContent';
import { ContentTable, type ContentTableTable } from './ContentTable';
import { OpenInNewWindowLink } from './OpenInNewWindowLink';

/**
 * Vitest moves `vi.mock` above the imports, so the switch its factory refers to has to be hoisted
 * as well.
 */
const build = vi.hoisted(() => ({ native: false }));

vi.mock('../../core/appConfig', async (importOriginal) => {
  const original = await importOriginal<typeof AppConfigModule>();
  // The build's configuration is frozen; a stand-in answers `native` from the test's switch.
  const appConfig = new Proxy({} as typeof original.appConfig, {
    // The switch is read at each access, so a test can change it after the modules have loaded;
    // other names still come from the real configuration.
    get: (_target, name) =>
      name === 'native' ? build.native : Reflect.get(original.appConfig, name),
  });
  return { ...original, appConfig };
});

afterEach(() => {
  // Restoring mocks does not touch this plain object, so it is reset by hand; otherwise a native
  // test would hide the link in the next one.
  build.native = false;
  vi.restoreAllMocks();
});

const href = '/app/topics/cv/tables/vn18_a_cv_t01?chromeless=true';

describe('OpenInNewWindowLink', () => {
  it('in the web build opens the address in a new window instead of following the link', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = render(<OpenInNewWindowLink href={href} contentType="table" />);
    const link = container.querySelector('a.new-window-link') as HTMLAnchorElement;
    expect(link).toHaveTextContent('Open in New Window');
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      '_blank',
      'noopener noreferrer',
    ]);
    // `fireEvent.click` returns false when a handler cancelled the event, which shows that the
    // link itself is not followed and only `window.open` acts.
    expect(fireEvent.click(link)).toBe(false);
    expect(open).toHaveBeenCalledWith(href, '_blank');
  });

  it('renders nothing in the native builds', () => {
    build.native = true;
    const { container } = render(<OpenInNewWindowLink href={href} contentType="figure" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the new-window link of a table', () => {
  const table = {
    id: 'vn18_a_cv_t01',
    ...readContentDocument<Omit<ContentTableTable, 'id'>>('tables', 'vn18_a_cv_t01'),
  };

  // The link needs both conditions, inline and web build; each of the other rows breaks exactly
  // one of them.
  it.each([
    ['shown inline in a chapter of the web build', true, false, [href]],
    ['on its own screen', false, false, []],
    ['shown inline in a native build', true, true, []],
  ])('%s', (_label, inline, native, links) => {
    build.native = native;
    const { container } = render(<ContentTable table={table} inline={inline} />);
    expect(
      [...container.querySelectorAll('a.new-window-link')].map((link) => link.getAttribute('href')),
    ).toEqual(links);
  });

  it('outside a table card the node renders nothing for a table on its own screen', () => {
    // The node is rendered here without `FigureContentSlotsProvider` around it, unlike in the
    // table cards above.
    const { container } = render(
      <ContentNodeView
        node={{ type: 'new-window-link', targetType: 'table', targetId: 'vn18_a_cv_t01' }}
      />,
    );
    expect(container.innerHTML).toBe('');
  });
});
