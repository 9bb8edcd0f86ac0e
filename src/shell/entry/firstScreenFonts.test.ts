import { describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_FACES, loadFirstScreenFaces } from './firstScreenFonts';

function documentWithFonts(fonts: unknown): Document {
  return { fonts } as unknown as Document;
}

describe('loadFirstScreenFaces', () => {
  it('asks for the interface face in each weight the first screen draws', () => {
    const load = vi.fn(() => Promise.resolve([]));
    loadFirstScreenFaces(documentWithFonts({ load }));
    expect(load.mock.calls).toEqual([
      ['400 1em "Source Sans 3"'],
      ['600 1em "Source Sans 3"'],
      ['700 1em "Source Sans 3"'],
    ]);
    expect(FIRST_SCREEN_FACES).toHaveLength(3);
  });

  it('leaves a face that fails to load to the fallback, without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      loadFirstScreenFaces(
        documentWithFonts({ load: () => Promise.reject(new Error('network down')) }),
      );
      // Node reports an unhandled rejection once the pending promise callbacks have run, which is
      // before this timer fires, so a missing `catch` would have been seen by the next line.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and would outlive the test, even a failed one, if
      // not removed here.
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['has no font set', undefined],
    ['has a font set without load', {}],
  ])('does nothing on a page that %s', (_case, fonts) => {
    expect(() => loadFirstScreenFaces(documentWithFonts(fonts))).not.toThrow();
  });
});
