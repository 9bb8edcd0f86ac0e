/*
 * Checks that tagged markup shows as escaped text until DOMPurify arrives and as cleaned markup
 * from then on. The mocked `dompurify` import waits on a promise that one test in the middle
 * resolves, and `markupCleaner` keeps the loaded sanitiser in module state, so the tests share
 * that state and have to run in the written order.
 */
import { act, render } from '@testing-library/react';
import type { DOMPurify } from 'dompurify';
import { describe, expect, it, vi } from 'vitest';
import { sanitizeInlineMarkup, useInlineMarkup } from './contentMarkup';
import { CleanMarkup, cleanMarkup, loadMarkupCleaner } from './markupCleaner';

// The test setup loaded the sanitiser; this file's modules start afresh, without it.
vi.hoisted(() => vi.resetModules());

// The sanitiser arrives only when a test opens the gate; asking for it is recorded.
const sanitiser = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The mock changes `asked` on this same object, so the tests read its current value.
  return { asked: false, open: () => open(), opened };
});

// Runs at the first real import of the package. `markupCleaner` imports it on demand, so `asked`
// stays false until some markup needs cleaning.
vi.mock('dompurify', async (importOriginal) => {
  sanitiser.asked = true;
  await sanitiser.opened;
  return importOriginal();
});

// Texts with no "<": nothing in them can become an element.
const WITHOUT_TAGS = [
  ['plain text', 'Cardiology review'],
  ['entities', 'Tom &amp; Jerry &copy; &#39;quoted&#39;'],
  ['an escaped tag', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['text that merely looks like markup', 'a > b, x="y" onerror=alert(1) /> &lt;b'],
  ['an empty string', ''],
];

function InlineTitle({ html }: { html: string }) {
  return <span className="title" dangerouslySetInnerHTML={useInlineMarkup(html)} />;
}

// Ordered: the tests before the gate opens see no sanitiser at all.
describe('before the sanitiser has loaded', () => {
  it.each(WITHOUT_TAGS)('gives %s back unchanged, without loading it', (_case, markup) => {
    expect(cleanMarkup(markup)).toBe(markup);
    expect(sanitizeInlineMarkup(markup)).toBe(markup);
    expect(sanitiser.asked).toBe(false);
  });

  it('renders markup without tags at once, without loading it', () => {
    const { container } = render(<CleanMarkup tag="h2" markup={'Tom &amp; Jerry &lt;b&gt;'} />);
    expect(container.innerHTML).toBe('<h2>Tom &amp; Jerry &lt;b&gt;</h2>');
    expect(sanitiser.asked).toBe(false);
  });

  it.each([
    ['inline formatting', 'Down <b>tonight</b> &amp; <i>after</i>', 'Down tonight &amp; after'],
    [
      'a script and a handler',
      'New <img src=x onerror="alert(1)"><script>alert(2)</script>round',
      'New round',
    ],
    ['a style', '<style>body{display:none}</style>Shown', 'Shown'],
    ['an escaped tag inside a tag', '<b>&lt;i&gt;</b>', '&lt;i&gt;'],
  ])('gives only the escaped text of %s, and starts loading it', async (_case, markup, text) => {
    // The text is returned at once, while the import reaches the mock a little later, which is why
    // the next check has to wait.
    expect(cleanMarkup(markup)).toBe(text);
    await vi.waitFor(() => expect(sanitiser.asked).toBe(true));
  });
});

describe('once the sanitiser arrives', () => {
  it('shows the text first, then the same text as cleaned markup, in the same element', async () => {
    const markup =
      'Down <b>tonight</b> <img src=x onerror="alert(1)"><a href="javascript:x">now</a>';
    const { container } = render(
      <div>
        <CleanMarkup tag="div" className="message" markup={markup} />
        <InlineTitle html="<i>H. pylori</i> <a href='/x'>link</a>" />
      </div>,
    );
    // Kept from before the load, to prove later that React updated these elements and did not
    // replace them.
    const message = container.querySelector('.message');
    const title = container.querySelector('.title');
    expect(message?.innerHTML).toBe('Down tonight now');
    expect(title?.innerHTML).toBe('H. pylori link');
    expect(container.querySelector('b, i, img, a')).toBeNull();

    // `act` lets the render set off by the arriving sanitiser finish before the checks. The gate
    // has to open first, or the awaited load would never settle.
    await act(async () => {
      sanitiser.open();
      await loadMarkupCleaner();
    });

    // The same elements, now with the markup cleaned: formatting kept, handlers and scripts gone.
    expect(container.querySelector('.message')).toBe(message);
    expect(message?.textContent).toBe('Down tonight now');
    expect(message?.querySelector('b')?.textContent).toBe('tonight');
    expect(message?.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The default rules keep the link but drop its script address; the stricter inline rules of
    // the title drop the link itself and keep its text.
    expect(message?.querySelector('a')?.getAttribute('href')).toBeNull();
    // Inline content markup keeps only inline formatting.
    expect(title?.innerHTML).toBe('<i>H. pylori</i> link');
  });

  it.each(WITHOUT_TAGS)('still gives %s as the sanitiser itself gives it', async (_c, markup) => {
    // Goes past the mock to the real package, so the shortcut for markup without "<" is compared
    // with what DOMPurify really returns.
    const { default: purify } = await vi.importActual<{ default: DOMPurify }>('dompurify');
    expect(cleanMarkup(markup)).toBe(purify.sanitize(markup));
  });

  it.each([
    ['<b>bold</b><script>x</script>', '<b>bold</b>'],
    ['<span class="x" style="color:red" onclick="y()">s</span>', '<span class="x">s</span>'],
    ['<a href="/x">link</a><sub>2</sub>', 'link<sub>2</sub>'],
  ])('cleans %j as inline markup to %j', (markup, cleaned) => {
    expect(sanitizeInlineMarkup(markup)).toBe(cleaned);
  });
});
