// @vitest-environment node
/**
 * The compiled style sheets: the main sheet and the sheets the widgets bring with their code
 * build from the kit's Sass modules (through the build's list step), carry every class the
 * widgets and screens rely on, each widget's kit block comes before the app's rules for it, and
 * the colour pairs meet WCAG 2.2 AA in day and night mode.
 */
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';
import { compile, compileString } from 'sass';
import { beforeAll, describe, expect, it } from 'vitest';
import { listVariantStyles } from '../../../scripts/build/listVariantStyles';

/**
 * Resolved from this module's own URL, so the result does not depend on the folder the tests are
 * started from.
 */
const nodeModules = fileURLToPath(new URL('../../../node_modules', import.meta.url));
const sassOptions = { loadPaths: [nodeModules], quietDeps: true, logger: { warn() {} } };

/** The main sheet and the widgets' own sheets, by name. */
const SHEETS = {
  main: './app.scss',
  fields: '../widgets/forms/fields.scss',
  choices: '../widgets/forms/choices.scss',
  formField: '../widgets/forms/formField.scss',
  tabs: '../widgets/tabs/TabBar.scss',
  stepper: '../widgets/stepper/Stepper.scss',
  expansionPanel: '../widgets/panels/ExpansionPanel.scss',
  switch: '../widgets/switch/Switch.scss',
} as const;
type SheetName = keyof typeof SHEETS;

const compiled = new Map<SheetName, string>();
/**
 * The cast holds only once `beforeAll` has filled the map. Call this inside a test body, not while
 * the case lists are being built, when it would still give undefined.
 */
const sheet = (name: SheetName) => compiled.get(name) as string;
let css = '';

// Compiling the whole sheet takes seconds alone and over ten on a machine busy with the full
// suite; the default hook limit failed it for load alone.
beforeAll(() => {
  for (const [name, path] of Object.entries(SHEETS) as [SheetName, string][]) {
    // Each sheet goes through Sass first and then through the list step, which works on plain CSS.
    // `from: undefined` tells PostCSS that the text has no source file, which avoids its warning
    // about a missing path.
    const sass = compile(fileURLToPath(new URL(path, import.meta.url)), sassOptions).css;
    compiled.set(name, postcss([listVariantStyles()]).process(sass, { from: undefined }).css);
  }
  css = sheet('main');
}, 60_000);

/** Whether `text` names the class `block` itself or one of its elements or modifiers. */
function namesBlock(text: string, block: string): boolean {
  // After the name must come a line end, a character that cannot continue a class name, or the
  // `__` or `--` of an element or modifier. So `mdc-tab` is found in `.mdc-tab--active` but not in
  // `.mdc-tab-bar`, where a single hyphen follows. The name enters the pattern unescaped, so it
  // must hold no regex characters.
  return new RegExp(`\\.${block}(?=$|[^\\w-]|__|--)`, 'm').test(text);
}

/** The custom properties declared in the first rule whose selector list holds `selector`. */
function customProperties(selector: string): Map<string, string> {
  // Without the escape, the dot in `body.nightMode` would match any character.
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector must start the text, a line or a list entry, and end at a comma or brace. That
  // keeps `.text-theme` from being found inside `.nightMode .text-theme`, where a space precedes
  // it.
  const found = new RegExp(`(^|\\n|,\\s*)${escaped}\\s*[,{]`).exec(css);
  if (!found) throw new Error(`no block for ${selector}`);
  // The search for the brace starts at the match, so the selector may stand anywhere in its list.
  // The block ends at the first closing brace, which suits a flat rule with nothing nested in it.
  const open = css.indexOf('{', found.index);
  const block = css.slice(open, css.indexOf('}', open));
  const properties = new Map<string, string>();
  // A value runs up to its semicolon, so commas and spaces stay in it, as font lists need. If a
  // property is declared twice in the block, the later value replaces the earlier one, as in the
  // cascade.
  for (const match of block.matchAll(/(--[\w-]+):\s*([^;]+);/g)) {
    properties.set(match[1] as string, (match[2] as string).trim());
  }
  return properties;
}

/** The 0 to 1 channels of a colour written as "#rrggbb", "#rgb" or "rgb(r, g, b)". */
function channelsOf(colour: string): number[] {
  // Channels are whole numbers here: `rgb(255, 0, 51)` gives 1, 0 and 0.2.
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(colour);
  if (rgb) return rgb.slice(1, 4).map((channel) => Number(channel) / 255);
  const value = colour.replace('#', '');
  // The short form doubles each digit, so `#fa0` becomes `ffaa00`.
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  // Any other notation, such as a colour name or a `var()` reference, stops the test here instead
  // of carrying NaN into the contrast ratio.
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a colour: ${colour}`);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
}

/**
 * The relative luminance of WCAG: each channel is made linear, then weighted by how bright the eye
 * finds it. The weights add up to 1, so black gives 0 and white gives 1.
 */
function luminance(colour: string): number {
  const channels = channelsOf(colour);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (r as number) + 0.7152 * (g as number) + 0.0722 * (b as number);
}

/**
 * Sorting puts the lighter colour on top of the fraction, so the order of the arguments does not
 * matter. Black and white give 1.05 / 0.05 = 21, and two equal colours give 1.
 */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light as number) + 0.05) / ((dark as number) + 0.05);
}

/**
 * These names build both class names and property names. A style added here needs its button and
 * alert classes, and its `--vn-btn-` and `--vn-alert-` colours in day and night mode.
 */
const STYLES = [
  'primary',
  'secondary',
  'success',
  'info',
  'warning',
  'danger',
  'encourage',
  'fresh',
];
/**
 * Each section needs a `.<name>-theme` rule and a `.nightMode .<name>-theme` rule, both setting
 * the theme's colours.
 */
const SECTIONS = [
  'dashboard',
  'text',
  'questions',
  'lmx',
  'extension',
  'quizzes',
  'assignments',
  'submissions',
  'flashcards',
  'settings',
  'help',
  'notFound',
];

describe('the app style sheet', () => {
  it.each([
    ...STYLES.map((style) => `.btn-${style}`),
    ...STYLES.map((style) => `.alert-${style}`),
    ...SECTIONS.map((section) => `.${section}-theme`),
    ...[1, 2, 3].flatMap((n) => [`.font-up-${n}`, `.font-down-${n}`]),
    '.font-weight-lite',
    '.font-weight-nrml',
    '.font-weight-bold',
    '.nightMode',
    '.chromeless',
    '.native-app .hide-in-app',
    '.mdc-dialog-scroll-lock',
    '.mdc-dialog--open',
    '.mdc-dialog--animating',
    '.mdc-dialog--fullscreen',
    '.mdc-dialog--element-hidden',
    '.mdc-dialog__body--scrollable',
    '.jump-to-content',
    '.mdc-layout-grid__cell--well',
    '.mdc-layout-grid__cell--span-8-desktop',
    '.well-secondary',
    '.mobile-menu',
    '.btn-group',
    '.button-spinner',
    '.multi-line-list',
    '.mdc-deprecated-list--non-interactive',
    '.mdc-deprecated-list-item--vn-non-interactive',
    '.list-group__sub-item',
    '.mdc-fab--mini',
    '.mdc-card--stroked',
    '.mdc-tooltip',
    '.ui-alert',
    '.window-viewer',
    '.progress__bar--correct',
    '.bibliography .animated-transition-group',
  ])('styles %s', (selector) => {
    // The selector must stand in the compiled text as written here, including the space in
    // `.native-app .hide-in-app`.
    expect(css).toContain(selector);
  });

  it.each<[string, SheetName]>([
    ['.mdc-text-field--box', 'fields'],
    ['.mdc-text-field-helper-text', 'fields'],
    ['.mdc-floating-label--float-above', 'fields'],
    ['.mdc-select__native-control', 'fields'],
    ['.mdc-checkbox__native-control', 'choices'],
    ['.mdc-radio__native-control', 'choices'],
    ['.mdc-form-field', 'formField'],
    ['.mdc-tab-indicator__content--underline', 'tabs'],
    ['.mdc-tab-scroller__scroll-content', 'tabs'],
    ['.stepper__step--active', 'stepper'],
    ['.stepper__step--done', 'stepper'],
    ['.stepper__step--wrong', 'stepper'],
    ['.expansion-panel.open', 'expansionPanel'],
    ['.mdc-switch--disabled', 'switch'],
  ])('styles %s in the %s sheet', (selector, name) => {
    expect(sheet(name)).toContain(selector);
  });

  it.each([
    'mdc-text-field',
    'mdc-text-field-helper-text',
    'mdc-floating-label',
    'mdc-notched-outline',
    'mdc-select',
    'mdc-checkbox',
    'mdc-radio',
    'mdc-form-field',
    'mdc-tab-bar',
    'mdc-tab',
    'mdc-tab-indicator',
    'mdc-tab-scroller',
    'mdc-linear-progress',
    'mdc-switch',
    'stepper',
    'expansion-panel',
    // The kit's newer list: the app draws the older one only.
    'mdc-list',
    'mdc-list-item',
  ])('leaves %s out of the main sheet', (block) => {
    // The dot must come right before the block name, so `mdc-list` is not found in
    // `.mdc-deprecated-list`, which the main sheet does carry.
    expect(namesBlock(css, block)).toBe(false);
  });

  it('keeps the list the app draws', () => {
    // The counterpart of the list entries above: the newer list is absent while the older one is
    // still drawn.
    expect(namesBlock(css, 'mdc-deprecated-list-item')).toBe(true);
    expect(css).toContain('.mdc-deprecated-list-item__graphic');
  });

  it.each<[SheetName, string[]]>([
    ['fields', ['@material/textfield/mdc-text-field']],
    ['choices', ['@material/checkbox/mdc-checkbox', '@material/radio/mdc-radio']],
    ['formField', ['@material/form-field/mdc-form-field']],
    [
      'tabs',
      [
        '@material/tab-bar/mdc-tab-bar',
        '@material/tab/mdc-tab',
        '@material/tab-scroller/mdc-tab-scroller',
        '@material/tab-indicator/mdc-tab-indicator',
      ],
    ],
  ])("the %s sheet has the kit's styles of %j before the app's rules", (name, modules) => {
    const text = sheet(name);
    // The app's rules are the ones on its custom properties; the kit's never use them.
    const appRules = text.indexOf('var(--vn-');
    // `indexOf` gives -1 when the sheet uses no app property at all; that case must fail here,
    // before the position is compared below.
    expect(appRules).toBeGreaterThan(0);
    // The kit's modules are compiled alone, in the listed order and with the same options, to give
    // the exact text the sheet should begin with. Changing the order of a list above changes that
    // text.
    const kit = compileString(modules.map((module) => `@use '${module}';`).join('\n'), sassOptions);
    // The sheet has been through the list step and `kit` has not, so this also needs that step to
    // leave these kit rules unchanged.
    expect(text.startsWith(kit.css)).toBe(true);
    expect(kit.css.length).toBeLessThan(appRules);
  });

  it('keeps the reading text near 18 px with a line height near 1.6', () => {
    const root = customProperties(':root');
    // At the usual browser default of 16 px, 1.125rem is 18 px.
    expect(root.get('--vn-reading-size')).toBe('1.125rem');
    expect(root.get('--vn-reading-line-height')).toBe('1.6');
    expect(root.get('--vn-reading-measure')).toBe('70ch');
  });

  it('names the two type families as font lists, not as one quoted name', () => {
    const root = customProperties(':root');
    // The first family's quote must close before the comma and the generic family must end the
    // value unquoted. A whole list wrapped in one pair of quotes would name a single font that
    // does not exist.
    expect(root.get('--vn-font-ui')).toMatch(/^'Source Sans 3', .*sans-serif$/);
    expect(root.get('--vn-font-reading')).toMatch(/^'Source Serif 4', .*serif$/);
  });

  it('uses the fixed progress colours', () => {
    const root = customProperties(':root');
    expect(
      ['correct', 'incorrect', 'unsure', 'answered', 'unanswered'].map((name) =>
        root.get(`--vn-progress-${name}`),
      ),
    ).toEqual(['#238627', '#c8291e', '#c28800', '#3f678c', '#d1d4d3']);
  });

  // Both modes run the same checks, and each reads its colours from its own rule.
  describe.each([
    ['day', ':root'],
    ['night', 'body.nightMode'],
  ])('in %s mode', (_mode, selector) => {
    // Only the first rule for the selector is read, with no fallback to `:root`. Night mode must
    // therefore set every colour tested here itself, or the look-up throws.
    const colour = (name: string) => {
      const value = customProperties(selector).get(name);
      if (!value) throw new Error(`${name} is not set`);
      return value;
    };
    // Names, not colours: the case lists are built before `beforeAll` has compiled anything, so
    // the values are looked up inside the tests.
    const surfaces = ['--vn-color-background', '--vn-color-surface', '--vn-color-surface-muted'];

    // For each mode this makes 52 pairs: 3 texts on 3 surfaces, 3 fixed pairs, and 5 for each of
    // the 8 styles (the ink on its button, the button's text on 3 surfaces, the alert's text on
    // its background).
    it.each([
      ...['--vn-color-text', '--vn-color-text-muted', '--vn-color-link'].flatMap((text) =>
        surfaces.map((surface) => [text, surface]),
      ),
      ['--vn-color-on-primary', '--vn-color-primary'],
      ['--vn-color-on-toolbar', '--vn-color-toolbar'],
      ['--vn-color-on-tooltip', '--vn-color-tooltip'],
      ...STYLES.flatMap((style) => [
        [`--vn-btn-${style}-ink`, `--vn-btn-${style}`],
        ...surfaces.map((surface) => [`--vn-btn-${style}-text`, surface]),
        [`--vn-alert-${style}-text`, `--vn-alert-${style}-bg`],
      ]),
    ])('%s on %s meets 4.5:1', (text, background) => {
      expect(contrast(colour(text), colour(background))).toBeGreaterThanOrEqual(4.5);
    });

    it.each(surfaces)('field outlines stand out 3:1 from %s', (surface) => {
      // Outlines are not text, so the lower WCAG limit for interface parts applies, not 4.5:1.
      expect(contrast(colour('--vn-color-outline'), colour(surface))).toBeGreaterThanOrEqual(3);
    });
  });

  describe.each(SECTIONS)('the %s theme', (section) => {
    // The surfaces are literals, so these cases do not follow a change of the sheet's own surface
    // colours.
    it.each([
      ['day', `.${section}-theme`, '#ffffff'],
      ['night', `.nightMode .${section}-theme`, '#1b1f24'],
    ])('in %s mode has readable bar text and accent', (_mode, selector, surface) => {
      const theme = customProperties(selector);
      // A missing property makes `contrast` throw, so the cast cannot let an unset colour pass.
      const bar = theme.get('--vn-theme-color') as string;
      expect(contrast(theme.get('--vn-theme-on-color') as string, bar)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(theme.get('--vn-theme-ink') as string, surface)).toBeGreaterThanOrEqual(4.5);
    });
  });
});
