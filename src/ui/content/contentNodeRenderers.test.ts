/*
 * Compares each runtime export of the kit with the reader's export of the same name, by identity.
 */
import { describe, expect, it } from 'vitest';
import * as reader from '../../reader/contentNodes';
import * as kit from './contentNodeRenderers';

describe("the kit's content-node renderers", () => {
  it.each(Object.keys(kit))("%s is the reader's own renderer", (name) => {
    expect(kit[name as keyof typeof kit]).toBe(reader[name as keyof typeof reader]);
  });
});
