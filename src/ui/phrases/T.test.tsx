/*
 * Checks phrase lookup, substitution, escaping, fallback to the key and late group loading against
 * two small mocked tables instead of the real ones. `T.tsx` flattens the first mock when it loads,
 * and its import of the second waits on a gate that the last test opens. Console spies are renewed
 * around each test, so an assertion about logging sees that test's calls alone. Tests that expect
 * the later group to be absent have to run before the gate opens, because nothing here unloads it
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { loadMarkupCleaner } from '../markup/markupCleaner';
import type { PhraseKey } from './phraseTable';
import {
  isPhraseKey,
  loadLaterPhrases,
  pluralForm,
  str,
  T,
  type PhraseRecord,
  type PhraseSubs,
} from './T';

// The test setup loaded the real table; this file's modules start afresh, with the table below.
vi.hoisted(() => vi.resetModules());

// A small table of its own, so each rule of lookup and rendering has a leaf that shows it.
vi.mock('./firstPhrases', async () => {
  // Vitest hoists `vi.mock` above the file's imports, so the factory fetches what it needs itself.
  // `pluralForm` comes from `phraseTypes`, not `T`, because `T` imports the very module being
  // built here.
  const { createElement: h } = await import('react');
  const { pluralForm: plural, subText } = await import('./phraseTypes');
  type Subs = Record<string, unknown>;
  const text = (v: unknown) => subText(v as string);
  return {
    firstPhrases: {
      plain: { title: 'Plain title' },
      marked: { offline: '<b>You are offline:</b> Pausing while offline' },
      legacy: {
        placeholder: 'Hello, %{name}',
        plural: 'One item |||| Many items',
      },
      greeting: { welcome: (s: Subs) => `Hello, ${text(s.name)}` },
      // Serialises the record it receives, so a test can read exactly what `resolve` handed over,
      // including escaped strings and the `{}` that replaces absent substitutions.
      echo: (s: Subs) => `got ${JSON.stringify(s)}`,
      count: {
        items: (s: Subs) =>
          plural(s.smart_count, `${text(s.smart_count)} item`, `${text(s.smart_count)} items`),
      },
      builder: {
        // The link goes in as a React child rather than into a text template, so an element
        // substitution stays an element.
        link: (s: Subs) => h('em', { className: 'built' }, 'see ', s.link as never, ' now'),
        noArgs: () => h('ul', null, h('li', null, 'first')),
      },
      wrong: {
        // This leaf and the next return normally but with a value that is neither string nor
        // element, so they get past `resolve` and fail later, in `renderPhrase`.
        number: () => 42,
        nothing: () => undefined,
        // Throws during the call itself, which exercises the `try` in `resolve`.
        throws: () => {
          throw new Error('broken phrase');
        },
      },
      odd: { leaf: 7 },
    },
    laterGroupNames: ['later'],
  };
});

// The later groups arrive only when a test opens the gate.
const laterGate = vi.hoisted(() => {
  let open = () => {};
  // A promise executor runs synchronously, so `open` already holds the real resolver when the
  // object below is returned.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open: () => open(), opened };
});

vi.mock('./laterPhrases', async () => {
  // Until the gate opens, the dynamic import in `T.tsx` stays pending, so `laterPhrasesLoaded`
  // stays false and keys starting with `later.` count as not arrived.
  await laterGate.opened;
  return {
    laterPhrases: {
      later: {
        title: 'Later title',
        greet: (s: Record<string, unknown>) => `Hi ${String(s.name)}`,
      },
    },
  };
});

// Tests with `escapeSubs={false}` render through `CleanMarkup` and read the container straight
// after `render`, without waiting, so the cleaner is loaded ahead of them.
beforeAll(async () => {
  await loadMarkupCleaner();
});

/**
 * The mocked names are not in the real table's key type; the cast affects type checking only.
 */
const key = (name: string) => name as PhraseKey;

let errorSpy: MockInstance<typeof console.error>;
let warnSpy: MockInstance<typeof console.warn>;

// The empty implementations keep expected messages out of the test output while still recording
// the calls.
beforeEach(() => {
  errorSpy = vi.spyOn(console, 'error').mockImplementation(() => {});
  warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('pluralForm', () => {
  // Only the number 1 selects the singular: the string '1' is not converted, and 1.5, undefined
  // and null fall to the plural.
  it.each([
    [1, 'singular'],
    [0, 'plural'],
    [2, 'plural'],
    [1.5, 'plural'],
    ['1', 'plural'],
    [undefined, 'plural'],
    [null, 'plural'],
  ])('count %j gives the %s text', (count, expected) => {
    expect(pluralForm(count, 'singular', 'plural')).toBe(expected);
  });

  // The count has to reach the phrase as a number. If `escapeStrings` turned it into text, 1 would
  // become '1', fail the singular test and read "1 items".
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
  ])('a table plural at %j reads %j', (count, expected) => {
    expect(str(key('count.items'), { smart_count: count })).toBe(expected);
  });
});

describe('str', () => {
  // `normalise` reduces these call shapes to one key and optional substitutions. For the record
  // holding 'Record' with 'Given' beside it, the record's own name is dropped. An empty record
  // becomes undefined there, and `resolve` then passes `{}` to a function leaf, hence 'got {}' in
  // all three `echo` rows.
  it.each<[string, PhraseKey | PhraseRecord, PhraseSubs | undefined, string]>([
    ['a string leaf', key('plain.title'), undefined, 'Plain title'],
    ['a function with substitutions', key('greeting.welcome'), { name: 'Ada' }, 'Hello, Ada'],
    ['a phrase record', { key: key('greeting.welcome'), name: 'Ada' }, undefined, 'Hello, Ada'],
    [
      'substitutions beside a record, which win',
      { key: key('greeting.welcome'), name: 'Record' },
      { name: 'Given' },
      'Hello, Given',
    ],
    [
      'a function given no substitutions, which receives an empty record',
      key('echo'),
      undefined,
      'got {}',
    ],
    ['a function given an empty record', key('echo'), {}, 'got {}'],
    ['a record with only its key', { key: key('echo') }, undefined, 'got {}'],
    [
      'markup inside a string phrase, kept',
      key('marked.offline'),
      undefined,
      '<b>You are offline:</b> Pausing while offline',
    ],
  ])('%s', (_case, phrase, subs, expected) => {
    expect(str(phrase, subs)).toBe(expected);
    // Success has to be silent: a key-only record or an empty one must not count as substitutions
    // given.
    expect(errorSpy).not.toHaveBeenCalled();
    expect(warnSpy).not.toHaveBeenCalled();
  });

  // The last row mixes all five characters and shows that each is escaped once: `<` gives `&lt;`,
  // not `&amp;lt;`.
  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    ['Tom & <b>"Jerry\'s"</b>', 'Tom &amp; &lt;b&gt;&quot;Jerry&#39;s&quot;&lt;/b&gt;'],
  ])('escapes %j in a string substitution as %j', (value, escaped) => {
    expect(str(key('greeting.welcome'), { name: value })).toBe(`Hello, ${escaped}`);
  });

  // `str` returns the markup as it was given; the sanitising step belongs to `T`, through
  // `CleanMarkup`.
  it('leaves string substitutions alone with escapeSubs false', () => {
    expect(str(key('greeting.welcome'), { name: '<b>A&B</b>' }, { escapeSubs: false })).toBe(
      'Hello, <b>A&B</b>',
    );
  });

  // The JSON output shows 3 without quotes, so the number kept its type while the string beside it
  // was escaped.
  it('passes numbers unchanged', () => {
    expect(str(key('echo'), { n: 3, s: '<' })).toBe('got {"n":3,"s":"&lt;"}');
  });

  // `flatten` stores leaves only, so the inner record `plain` is as absent as a missing key, while
  // `odd.leaf` is stored but is neither string nor function. Messages starting `i18n/T:` come from
  // `resolve`; the `i18n/t:` one comes from `str`, after an element resolved without failure.
  it.each<[string, PhraseKey, PhraseSubs | undefined, string, 'error' | 'warn']>([
    [
      'a missing key',
      key('plain.missing'),
      undefined,
      'i18n/T: phrase at plain.missing must be of type string or a valid react element',
      'error',
    ],
    [
      'an inner record',
      key('plain'),
      undefined,
      'i18n/T: phrase at plain must be of type string or a valid react element',
      'error',
    ],
    [
      'a leaf of another kind',
      key('odd.leaf'),
      undefined,
      'i18n/T: phrase at odd.leaf must be of type string or a valid react element',
      'error',
    ],
    [
      'an element builder',
      key('builder.noArgs'),
      undefined,
      'i18n/t: phrase at "builder.noArgs" must be of type string',
      'error',
    ],
    [
      'old placeholders given substitutions',
      key('legacy.placeholder'),
      { name: 'Ada' },
      'i18n/T: phrase legacy.placeholder uses the deprecated placeholder syntax "%{...}"',
      'error',
    ],
    [
      'the old plural separator given substitutions',
      key('legacy.plural'),
      { smart_count: 2 },
      'i18n/T: phrase legacy.plural uses the deprecated plural syntax "||||"',
      'error',
    ],
  ])('gives the key for %s and logs', (_case, phrase, subs, message, level) => {
    expect(str(phrase, subs)).toBe(phrase);
    const spy = level === 'error' ? errorSpy : warnSpy;
    // One call exactly: `resolve` has already logged a failed resolution, so `str` returns its key
    // without logging again.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(message);
  });

  // Unusable substitutions cost a warning but not the text, unlike the old notations, which fall
  // back to the key.
  it('gives a plain string given substitutions unchanged, with a warning', () => {
    expect(str(key('plain.title'), { name: 'Ada' })).toBe('Plain title');
    expect(warnSpy).toHaveBeenCalledWith(
      'i18n/T: phrase plain.title is of type string and can not accept substitutions',
    );
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // `resolve` returns a string leaf before looking for old notation when there are no
  // substitutions, so the raw placeholder comes through.
  it('gives old-notation strings unchanged when no substitutions are given', () => {
    expect(str(key('legacy.placeholder'))).toBe('Hello, %{name}');
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // The caught error is passed as the second console argument, which keeps its stack available in
  // the log.
  it('contains a phrase that throws: the key, and an error', () => {
    expect(str(key('wrong.throws'))).toBe('wrong.throws');
    expect(errorSpy).toHaveBeenCalledWith(
      'i18n/T: phrase at wrong.throws could not be built',
      expect.any(Error),
    );
  });

  // Reported keys are not remembered, so a missing key used in a list logs once per lookup.
  it('logs each time a missing key is asked for', () => {
    str(key('plain.missing'));
    str(key('plain.missing'));
    expect(errorSpy).toHaveBeenCalledTimes(2);
  });
});

describe('T', () => {
  it('renders a string phrase inside a span by default', () => {
    const { container } = render(<T phrase={key('plain.title')} />);
    expect(container.innerHTML).toBe('<span>Plain title</span>');
  });

  // A string phrase is set as inner HTML, so its `<b>` becomes a real element.
  it('renders the markup of a string phrase as markup', () => {
    const { container } = render(<T phrase={key('marked.offline')} />);
    expect(container.querySelector('span > b')?.textContent).toBe('You are offline:');
  });

  it.each([
    ['div', T.div],
    ['span', T.span],
    ['a', T.a],
    ['p', T.p],
    ['li', T.li],
    ['button', T.button],
    ['label', T.label],
  ])('T.%s renders its own tag, whatever tag it is given', (tag, Variant) => {
    // `TTagProps` leaves `tag` out, so the cast stands for a caller that passes one regardless.
    const props = { phrase: key('plain.title'), tag: 'section' } as Parameters<typeof Variant>[0];
    const { container } = render(<Variant {...props} />);
    const element = container.firstElementChild;
    expect(element?.tagName.toLowerCase()).toBe(tag);
    expect(element?.textContent).toBe('Plain title');
  });

  it('renders the tag it is given and passes other properties on', () => {
    const onClick = vi.fn();
    render(
      <T
        phrase={key('plain.title')}
        tag="h2"
        className="title"
        id="heading"
        title="tip"
        onClick={onClick}
      />,
    );
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading).toHaveClass('title');
    expect(heading).toHaveAttribute('id', 'heading');
    expect(heading).toHaveAttribute('title', 'tip');
    fireEvent.click(heading);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The escaped entities are decoded when the HTML is parsed, so the reader sees the original
  // characters and no `b` element is created.
  it('shows a string substitution with an ampersand and a tag as literal text', () => {
    const { container } = render(
      <T phrase={key('greeting.welcome')} subs={{ name: 'Tom & <b>Jerry</b>' }} />,
    );
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toBe('Hello, Tom & <b>Jerry</b>');
  });

  // Substitutions together with `escapeSubs={false}` are the one combination that sends a string
  // through `CleanMarkup`.
  it('lets substitution markup take effect with escapeSubs false', () => {
    const { container } = render(
      <T phrase={key('greeting.welcome')} subs={{ name: '<b>Jerry</b>' }} escapeSubs={false} />,
    );
    expect(container.querySelector('span > b')?.textContent).toBe('Jerry');
  });

  it('never lets script in through unescaped substitutions', () => {
    const { container } = render(
      <T
        phrase={key('greeting.welcome')}
        subs={{ name: '<img src="x" onerror="alert(1)"><script>alert(2)</script>Jerry' }}
        escapeSubs={false}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    // The image itself must survive: were it removed, the optional chain would give undefined,
    // which is not null, and the assertion would fail.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The script's content has to go along with its tag, or "alert(2)" would show up in this text.
    expect(container.textContent).toBe('Hello, Jerry');
  });

  // `escapeStrings` changes strings only, so the element arrives intact, and React escapes the
  // `<video>` text inside it.
  it('passes an element substitution to a builder unescaped, as a child', () => {
    const { container } = render(
      <T
        phrase={key('builder.link')}
        tag="div"
        subs={{ link: createElement('a', { href: '/x' }, 'the <video>') }}
      />,
    );
    expect(container.innerHTML).toBe(
      '<div><em class="built">see <a href="/x">the &lt;video&gt;</a> now</em></div>',
    );
  });

  it('renders an element builder without substitutions inside its tag', () => {
    const { container } = render(<T.div phrase={key('builder.noArgs')} />);
    expect(container.innerHTML).toBe('<div><ul><li>first</li></ul></div>');
  });

  it('accepts a phrase record and prefers substitutions given beside it', () => {
    const { container } = render(
      <T phrase={{ key: key('greeting.welcome'), name: 'Record' }} subs={{ name: 'Given' }} />,
    );
    expect(container.textContent).toBe('Hello, Given');
  });

  // The record's remaining fields form an empty object, which `normalise` treats as no
  // substitutions; otherwise the string leaf would log its warning.
  it('renders a record with only its key as the plain key, with no warning', () => {
    const { container } = render(<T phrase={{ key: key('plain.title') }} />);
    expect(container.textContent).toBe('Plain title');
    expect(warnSpy).not.toHaveBeenCalled();
  });

  // A failed key is passed as a child, not as inner HTML, so markup within a key appears as
  // characters.
  it('renders a missing key as text inside its tag and logs an error', () => {
    const { container } = render(<T.p phrase={key('plain.<i>missing</i>')} className="x" />);
    expect(container.innerHTML).toBe('<p class="x">plain.&lt;i&gt;missing&lt;/i&gt;</p>');
    expect(errorSpy).toHaveBeenCalledWith(
      'i18n/T: phrase at plain.<i>missing</i> must be of type string or a valid react element',
    );
  });

  // A count of 1 does not pick "One item": the separator is detected, never split on.
  it('shows the key for old notation given substitutions', () => {
    const { container } = render(<T phrase={key('legacy.plural')} subs={{ smart_count: 1 }} />);
    expect(container.innerHTML).toBe('<span>legacy.plural</span>');
    expect(errorSpy).toHaveBeenCalledWith(
      'i18n/T: phrase legacy.plural uses the deprecated plural syntax "||||"',
    );
  });

  it('shows a string given substitutions unchanged, with a warning', () => {
    const { container } = render(<T phrase={key('plain.title')} subs={{ x: 1 }} />);
    expect(container.innerHTML).toBe('<span>Plain title</span>');
    expect(warnSpy).toHaveBeenCalledWith(
      'i18n/T: phrase plain.title is of type string and can not accept substitutions',
    );
  });

  // Here `renderPhrase` returns the bare key, so the `div` and its class are lost, whereas a
  // failure inside `resolve` keeps the element around the key.
  it.each([['wrong.number'], ['wrong.nothing']])(
    'renders the key as plain text, without its element, when %s gives no string or element',
    (name) => {
      const { container } = render(<T.div phrase={key(name)} className="x" />);
      expect(container.innerHTML).toBe(name);
      expect(errorSpy).toHaveBeenCalledWith(`i18n/T: phrase at ${name} must be of type string`);
    },
  );

  it('keeps the screen alive when a phrase throws', () => {
    const { container } = render(<T phrase={key('wrong.throws')} />);
    expect(container.innerHTML).toBe('<span>wrong.throws</span>');
  });

  it('is the home of str', () => {
    expect(T.str(key('plain.title'))).toBe('Plain title');
  });
});

describe('str of a group that has not arrived', () => {
  // This call also starts the load, which stays pending behind the closed gate, so the group is
  // still absent for the next test.
  it('gives no text, never the key, and logs the fault', () => {
    expect(str(key('later.title'))).toBe('');
    expect(errorSpy).toHaveBeenCalledWith(
      'i18n/t: phrase at "later.title" was asked for before its group loaded',
    );
  });
});

// Kept last: once its gate opens, the later group stays loaded for the rest of the file.
describe('a group that loads later', () => {
  it('shows nothing of a phrase until its group arrives, then the phrase', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    // Rendered in an awaited act, as React retries what suspended only then.
    await act(async () => {
      render(
        <div>
          <T.p phrase={key('later.title')} className="late" />
          <T phrase={key('later.greet')} subs={{ name: '<Ada>' }} />
          <T phrase={key('plain.title')} />
        </div>,
        { container },
      );
    });
    // The first group's phrase is there at once; the later ones hold their empty elements.
    expect(container.innerHTML).toBe(
      '<div><p class="late"></p><span></span><span>Plain title</span></div>',
    );
    expect(container.textContent).not.toContain('later.');
    expect(isPhraseKey('later.title')).toBe(false);

    // Awaiting the load after opening the gate ensures the group is flattened into the lookup map
    // before React retries the suspended phrases.
    await act(async () => {
      laterGate.open();
      await loadLaterPhrases();
    });
    // React holds a revealed boundary back for a moment after its fallback showed.
    await screen.findByText('Later title');
    // The name '<Ada>' is escaped after the wait just as on the direct path, because both end in
    // `renderPhrase`.
    expect(container.innerHTML).toBe(
      '<div><p class="late">Later title</p><span>Hi &lt;Ada&gt;</span><span>Plain title</span></div>',
    );
    expect(isPhraseKey('later.title')).toBe(true);
    expect(str(key('later.greet'), { name: 'Bo' })).toBe('Hi Bo');
    // `T` waits for a late group without logging; `str` is the one that reports an early request.
    expect(errorSpy).not.toHaveBeenCalled();
  });
});
