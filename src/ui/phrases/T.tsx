/**
 * The phrase component `T`, its tag variants and `str`: the way screens show the texts of
 * `phraseTable` by dotted key.
 *
 * Invariants: the groups of the first screen are flattened once, when this module loads, and the
 * later groups once, when their module arrives (`loadLaterPhrases`, which the screens' loaders
 * wait for); no phrase failure ever throws into a screen (a missing key, a wrong kind of leaf, a
 * phrase that fails while it is built all show the key and log to the console); a key of a group
 * that has not arrived is never shown: `T` waits for the group (showing its empty element until
 * then) and `str` gives "" and logs; string substitutions are HTML-escaped unless the caller
 * turns escaping off, and markup built with escaping off is sanitised before it reaches the page.
 */
import {
  createElement,
  isValidElement,
  Suspense,
  use,
  type AllHTMLAttributes,
  type JSX,
  type ReactNode,
} from 'react';
import { loadOnce } from '../../core/loadOnce';
import { CleanMarkup } from '../markup/markupCleaner';
import { firstPhrases, laterGroupNames } from './firstPhrases';
import type { PhraseKey } from './phraseTable';
import { escapeHtml, type PhraseSubs, type PhraseSubValue } from './phraseTypes';

export { type PhraseKey } from './phraseTable';
export { pluralForm, type PhraseSubs } from './phraseTypes';

/** A key given together with its substitutions, for example `{ key: 'greeting.welcome', name }`. */
export type PhraseRecord = { readonly key: PhraseKey } & PhraseSubs;

export type PhraseArg = PhraseKey | PhraseRecord;

export interface StrOptions {
  /** True when absent: string substitutions are HTML-escaped before the phrase sees them. */
  readonly escapeSubs?: boolean;
}

type PassedOnProps = Omit<AllHTMLAttributes<HTMLElement>, 'children' | 'dangerouslySetInnerHTML'>;

export interface TProps extends PassedOnProps {
  phrase: PhraseArg;
  subs?: PhraseSubs;
  /** True by default; false lets markup in string substitutions take effect (sanitised). */
  escapeSubs?: boolean;
  /** The element to render, "span" when absent. */
  tag?: keyof JSX.IntrinsicElements;
}

type TTagProps = Omit<TProps, 'tag'>;

function flatten(record: object, prefix: string, into: Map<string, unknown>): Map<string, unknown> {
  for (const [name, value] of Object.entries(record)) {
    const key = prefix + name;
    if (typeof value === 'object' && value !== null) {
      flatten(value, `${key}.`, into);
    } else {
      into.set(key, value);
    }
  }
  return into;
}

const flatPhrases = flatten(firstPhrases, '', new Map());

const laterGroups: ReadonlySet<string> = new Set(laterGroupNames);
let laterPhrasesLoaded = false;
const laterPhrasesModule = loadOnce(() =>
  import('./laterPhrases').then(({ laterPhrases }) => {
    flatten(laterPhrases, '', flatPhrases);
    laterPhrasesLoaded = true;
  }),
);

/**
 * Loads the groups the first screen does not show (once; again after a failure). Every screen
 * but the dashboard waits for them beside its own code.
 */
export function loadLaterPhrases(): Promise<void> {
  return laterPhrasesModule.load();
}

/** Whether the key's group is one that has not arrived yet. */
function awaitsItsGroup(key: string): boolean {
  if (laterPhrasesLoaded) return false;
  const dot = key.indexOf('.');
  return laterGroups.has(dot === -1 ? key : key.slice(0, dot));
}

/**
 * Whether a key built at run time names a phrase of the table; false for a key of a group that
 * has not arrived yet.
 */
export function isPhraseKey(key: string): key is PhraseKey {
  return flatPhrases.has(key);
}

// What resolving a phrase gave: a value of the phrase, or the key to show because it failed
// (the message is logged already).
type Resolution =
  | { readonly failed: false; readonly value: unknown }
  | { readonly failed: true; readonly key: string };

interface Normalised {
  readonly key: string;
  readonly subs: PhraseSubs | undefined;
}

function normalise(phrase: PhraseArg, subs: PhraseSubs | undefined): Normalised {
  let key: string;
  let given = subs;
  if (typeof phrase === 'object' && phrase !== null) {
    const { key: recordKey, ...rest } = phrase;
    key = recordKey;
    // Substitutions given beside a record win; the record's own fields are then ignored.
    if (given === undefined) given = rest;
  } else {
    key = phrase;
  }
  const hasSubs = given !== undefined && given !== null && Object.keys(given).length > 0;
  return { key, subs: hasSubs ? given : undefined };
}

function escapeStrings(subs: PhraseSubs): PhraseSubs {
  const escaped: Record<string, PhraseSubValue> = {};
  for (const [name, value] of Object.entries(subs)) {
    escaped[name] = typeof value === 'string' ? escapeHtml(value) : value;
  }
  return escaped;
}

function resolve(key: string, subs: PhraseSubs | undefined, escapeSubs: boolean): Resolution {
  const leaf = flatPhrases.get(key);
  const given = subs !== undefined && escapeSubs ? escapeStrings(subs) : subs;
  if (typeof leaf === 'function') {
    try {
      // A phrase used without substitutions still receives a record, so it can read its fields.
      return { failed: false, value: (leaf as (s: PhraseSubs) => unknown)(given ?? {}) };
    } catch (error) {
      console.error(`i18n/T: phrase at ${key} could not be built`, error);
      return { failed: true, key };
    }
  }
  if (typeof leaf === 'string') {
    if (given === undefined) return { failed: false, value: leaf };
    if (leaf.includes('%{')) {
      console.error(`i18n/T: phrase ${key} uses the deprecated placeholder syntax "%{...}"`);
      return { failed: true, key };
    }
    if (leaf.includes('||||')) {
      console.error(`i18n/T: phrase ${key} uses the deprecated plural syntax "||||"`);
      return { failed: true, key };
    }
    console.warn(`i18n/T: phrase ${key} is of type string and can not accept substitutions`);
    return { failed: false, value: leaf };
  }
  console.error(`i18n/T: phrase at ${key} must be of type string or a valid react element`);
  return { failed: true, key };
}

/**
 * Renders the phrase under a dotted key inside an element (a span unless `tag` says otherwise),
 * passing every other property on to that element.
 */
export function T(props: TProps): ReactNode {
  const { phrase, subs, escapeSubs = true, tag = 'span', ...passedOn } = props;
  const normal = normalise(phrase, subs);
  if (awaitsItsGroup(normal.key)) {
    // Its empty element stands in until the group arrives, so the key is never shown.
    return (
      <Suspense fallback={createElement(tag, passedOn)}>
        <PhraseOfLaterGroup {...props} />
      </Suspense>
    );
  }
  return renderPhrase(normal, escapeSubs, tag, passedOn);
}

/** A phrase of a later group: waits for the group, then renders as any other. */
function PhraseOfLaterGroup({
  phrase,
  subs,
  escapeSubs = true,
  tag = 'span',
  ...passedOn
}: TProps) {
  use(loadLaterPhrases());
  return renderPhrase(normalise(phrase, subs), escapeSubs, tag, passedOn);
}

// Called as a function, not rendered as a component, so a phrase costs no element of its own.
function renderPhrase(
  normal: Normalised,
  escapeSubs: boolean,
  tag: keyof JSX.IntrinsicElements,
  passedOn: PassedOnProps,
): ReactNode {
  const resolution = resolve(normal.key, normal.subs, escapeSubs);
  if (resolution.failed) {
    // The key is shown as text, never as markup.
    return createElement(tag, passedOn, resolution.key);
  }
  const { value } = resolution;
  if (isValidElement(value)) {
    return createElement(tag, passedOn, value);
  }
  if (typeof value === 'string') {
    // The table's own markup is trusted; once unescaped values are mixed in, it is sanitised.
    if (normal.subs !== undefined && !escapeSubs) {
      return <CleanMarkup {...passedOn} tag={tag} markup={value} />;
    }
    return createElement(tag, { ...passedOn, dangerouslySetInnerHTML: { __html: value } });
  }
  console.error(`i18n/T: phrase at ${normal.key} must be of type string`);
  return normal.key;
}

/** The phrase as a string; an element builder gives the key (and logs an error). */
export function str(phrase: PhraseArg, subs?: PhraseSubs, options?: StrOptions): string {
  const normal = normalise(phrase, subs);
  if (awaitsItsGroup(normal.key)) {
    // Only a screen's code reads a later group, and it loads with that group; this is a fault.
    console.error(`i18n/t: phrase at "${normal.key}" was asked for before its group loaded`);
    loadLaterPhrases().catch(() => undefined);
    return '';
  }
  const resolution = resolve(normal.key, normal.subs, options?.escapeSubs !== false);
  if (resolution.failed) return resolution.key;
  if (typeof resolution.value === 'string') return resolution.value;
  console.error(`i18n/t: phrase at "${normal.key}" must be of type string`);
  return normal.key;
}

function fixedTag(tag: keyof JSX.IntrinsicElements, name: string) {
  // The fixed tag comes last, so it replaces any `tag` a caller slips in.
  const Tagged = (props: TTagProps) => <T {...props} tag={tag} />;
  Tagged.displayName = `T.${name}`;
  return Tagged;
}

T.div = fixedTag('div', 'div');
T.span = fixedTag('span', 'span');
T.a = fixedTag('a', 'a');
T.p = fixedTag('p', 'p');
T.li = fixedTag('li', 'li');
T.button = fixedTag('button', 'button');
T.label = fixedTag('label', 'label');
T.str = str;
