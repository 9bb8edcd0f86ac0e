// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { compile } from 'sass';
import { describe, expect, it } from 'vitest';
import { booksById } from '../../model/contentIndex';

const css = compile(fileURLToPath(new URL('./covers.scss', import.meta.url))).css;

/** The declarations of the rule whose selector names `className`. */
function ruleOf(className: string): string {
  // Escaped so that characters special to a regular expression match literally in the class name.
  const escaped = className.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector may name the class once or doubled, as in `.x.x`. That optional repeat is group
  // 1, so the declarations are in group 2.
  const found = new RegExp(`\\.${escaped}(\\.${escaped})?\\s*\\{([^}]*)\\}`).exec(css);
  return found?.[2] ?? '';
}

describe('cover pictures', () => {
  // Books can share an image id; the set keeps one test for each.
  const imageIds = [...new Set([...booksById.values()].map((book) => book.imageId))];

  it.each(imageIds)('draws a picture for the image class of "%s"', (imageId) => {
    const rule = ruleOf(`${imageId}-image`);
    expect(rule).toMatch(/background-image:\s*url\([^)]+\.svg["']?\)/);
    expect(rule).toMatch(/background-color:/);
  });
});
