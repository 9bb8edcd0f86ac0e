// @vitest-environment node
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { listVariantStyles, namesNewerList } from './listVariantStyles';

/**
 * Reading css makes PostCSS run the plugin synchronously, so a hook that returned a promise would
 * make this throw; from: undefined says the CSS has no file and keeps PostCSS from warning about
 * it.
 */
const run = (css: string) => postcss([listVariantStyles()]).process(css, { from: undefined }).css;

describe('list variant styles', () => {
  it.each([
    ['.mdc-list-item', true],
    ['.mdc-list', true],
    ['.mdc-list--dense .x', true],
    ['.mdc-list-item__primary-text', true],
    ['.mdc-list-item--with-leading-icon .mdc-list-item__start', true],
    ['.mdc-list-divider--inset-leading', true],
    ['.mdc-list-group__subheader', true],
    ['.mdc-deprecated-list-item--disabled .mdc-list-item__ripple::after', true],
    ['.mdc-list-item:hover', true],
    ['.mdc-deprecated-list-item', false],
    ['.mdc-deprecated-list--dense .mdc-deprecated-list-item__text', false],
    ['.mdc-deprecated-list-item:not(.mdc-list-item--disabled)', false],
    ['.mdc-menu .mdc-deprecated-list', false],
    ['.mdc-list-box', false],
    ['.app-list-item', false],
  ])('%s names the newer list: %s', (selector, newer) => {
    // In .mdc-list-box a single hyphen follows the name, which the pattern's lookahead refuses,
    // while __ and -- pass; a :not(…) part is cut out before matching.
    expect(namesNewerList(selector)).toBe(newer);
  });

  it('drops the newer list from a rule and keeps the rest of its selectors and declarations', () => {
    expect(run('.mdc-list-item, .mdc-deprecated-list-item { color: red }')).toBe(
      '.mdc-deprecated-list-item { color: red }',
    );
  });

  it('drops a rule of the newer list alone, and an at-rule left empty by it', () => {
    const css = [
      '.a { color: red }',
      '.mdc-list-item { color: blue }',
      '@media (min-width: 1px) { @supports (display: grid) { .mdc-list { margin: 0 } } }',
      '@media print { .mdc-list { margin: 0 } .b { margin: 1px } }',
    ].join('\n');
    expect(run(css)).toBe('.a { color: red }\n@media print { .b { margin: 1px } }');
  });

  it('leaves a sheet without the newer list as it was, empty blocks and keyframes included', () => {
    const css =
      '@keyframes spin { from { opacity: 0 } 50% { opacity: 1 } }\n@media print {}\n.c {}';
    expect(run(css)).toBe(css);
  });
});
