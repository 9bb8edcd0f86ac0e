/*
 * Renders `PageTitle` and reads the result from `document.title`, since the component itself draws
 * nothing. The app configuration is replaced by one shared object whose `native` flag the tests
 * set before rendering; the component reads it in its effect, so the change takes hold without
 * loading the module again.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageTitle } from './PageTitle';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const build = vi.hoisted(() => ({ native: false, varnexEdition: 18 }));

vi.mock('../../../core/appConfig', () => ({ appConfig: build }));

afterEach(() => {
  vi.restoreAllMocks();
  // Without this a title left by one test could satisfy the next.
  document.title = '';
});

describe('PageTitle', () => {
  // The third column is the expected title for the text "Notes": the product name follows it on
  // the web and precedes it in native builds.
  describe.each([
    ['web', false, 'Notes - Varnex 18'],
    ['native', true, 'Varnex 18 : Notes'],
  ])('in the %s build', (_build, native, notesTitle) => {
    it.each([
      ['text children', <PageTitle key="c">Notes</PageTitle>, notesTitle],
      [
        'joined text and number children',
        <PageTitle key="n">
          {'Note'}
          {'s'}
        </PageTitle>,
        notesTitle,
      ],
      ['an empty text', <PageTitle key="e" />, 'Varnex 18'],
    ])('%s', (_name, element, expected) => {
      build.native = native;
      render(element);
      expect(document.title).toBe(expected);
    });

    it('a phrase with markup sets the title without tags, its values unescaped', () => {
      build.native = native;
      // With `escapeSubs: false` the ampersand stays a plain character; a title is text, so an
      // escaped one would show as `&amp;`.
      render(
        <PageTitle
          phrase="dashboard.wayfoldInvitation.message"
          phraseSubs={{ programName: 'A & B' }}
        />,
      );
      const text = 'You have been invited to share your progress with A & B';
      expect(document.title).toBe(native ? `Varnex 18 : ${text}` : `${text} - Varnex 18`);
    });
  });

  it('removes every tag of the text', () => {
    build.native = false;
    // The child is one string containing tags, not elements, so it is accepted as text and then
    // stripped.
    render(<PageTitle>{'<b>Bold</b> and <span class="x">span</span>'}</PageTitle>);
    expect(document.title).toBe('Bold and span - Varnex 18');
  });

  it('follows updates', () => {
    build.native = false;
    const { rerender } = render(<PageTitle>First</PageTitle>);
    expect(document.title).toBe('First - Varnex 18');
    // The effect has no dependency list and so runs after each render, which is what carries the
    // new text over.
    rerender(<PageTitle>Second</PageTitle>);
    expect(document.title).toBe('Second - Varnex 18');
  });

  it('ignores children beside a phrase, with a warning', () => {
    build.native = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<PageTitle phrase="buttons.start.label">ignored</PageTitle>);
    expect(document.title).toBe('Start - Varnex 18');
    expect(warn).toHaveBeenCalledWith(
      'Warning: PageTitle created with both phrase and children props. The children will be ignored.',
    );
  });

  it('reports children that are not texts or numbers, with their position and kind', () => {
    build.native = false;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PageTitle>
        {'Text '}
        <b>bold</b>
      </PageTitle>,
    );
    // The element is skipped, leaving "Text " with its trailing space. Reading `document.title`
    // collapses runs of white space, so the two spaces before the dash come back as one.
    expect(document.title).toBe('Text - Varnex 18');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('`children[1]` of type `element`'));
  });
});
