/**
 * Keeps one list variant in the built style sheets. The kit's list styles carry its older list
 * (`mdc-deprecated-list…`, the one the app's markup and the kit's list code draw) and the newer
 * one (`mdc-list…`) side by side, the newer one nearly half of them; the app never draws it.
 * This PostCSS step drops every selector of the newer list: a rule loses those selectors and goes
 * when none are left, and an at-rule (a media query) goes when nothing is left inside it.
 */
import type { AtRule, Plugin, Root } from 'postcss';

/**
 * A class of the newer list: the list, its items, dividers and groups, with their elements and
 * modifiers. The older list's classes start `mdc-deprecated-` and never match.
 */
const NEWER_LIST_CLASS = /\.mdc-list(?:-item|-divider|-group)?(?=$|[^\w-]|__|--)/;

/**
 * Whether a selector matches only elements that carry a class of the newer list, which the app
 * never draws. A class inside `:not(…)` does not count: that selector matches elements without it.
 */
export function namesNewerList(selector: string): boolean {
  return NEWER_LIST_CLASS.test(selector.replace(/:not\([^()]*\)/g, ''));
}

function dropEmptyAtRules(root: Root): void {
  const atRules: AtRule[] = [];
  root.walkAtRules((atRule) => {
    atRules.push(atRule);
  });
  // Innermost first, so an at-rule left empty by its emptied children goes too.
  for (const atRule of atRules.reverse()) {
    if (atRule.nodes !== undefined && atRule.nodes.length === 0) atRule.remove();
  }
}

export function listVariantStyles(): Plugin {
  return {
    postcssPlugin: 'list-variant-styles',
    OnceExit(root) {
      let dropped = false;
      root.walkRules((rule) => {
        // Keyframe steps ("from", "50%") are rules too; they never name a class.
        const kept = rule.selectors.filter((selector) => !namesNewerList(selector));
        if (kept.length === rule.selectors.length) return;
        dropped = true;
        if (kept.length === 0) rule.remove();
        else rule.selectors = kept;
      });
      if (dropped) dropEmptyAtRules(root);
    },
  };
}
