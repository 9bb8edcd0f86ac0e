/*
 * Runs `phoneShellFiles` against fake pages whose plugin answers from a plain record. Failures are
 * checked at two stages: finding an entry rejects `resolve`, while opening its file rejects the
 * later `readText`.
 */
import { describe, expect, it } from 'vitest';
import { type PluginFileEntry, phoneShellFiles, type ShellWindow } from './shellFiles';

/** A page whose file plugin knows the given entries. */
function pageWith(entries: Record<string, PluginFileEntry>): ShellWindow {
  return {
    resolveLocalFileSystemURL: (url, onEntry, onError) => {
      // An unlisted URL takes the error path, and its code 1 ends up in the message as `(file
      // error 1)`.
      const entry = entries[url];
      if (entry) onEntry(entry);
      else onError({ code: 1 });
    },
  };
}

const fileOf = (text: string) => (onFile: (blob: Blob) => void) => onFile(new Blob([text]));

describe('phoneShellFiles', () => {
  it('resolves a file entry and reads its text', async () => {
    const files = phoneShellFiles(
      pageWith({ 'file:///a.json': { isFile: true, file: fileOf('{"a":1}') } }),
    );
    const entry = await files.resolve('file:///a.json');
    expect(entry.isFile).toBe(true);
    await expect(entry.readText()).resolves.toBe('{"a":1}');
  });

  // The folder entry has no `file` function, so finding it succeeds and the rejection waits until
  // its text is asked for.
  it('reports a folder as not a file', async () => {
    const files = phoneShellFiles(pageWith({ 'file:///topics': { isFile: false } }));
    const entry = await files.resolve('file:///topics');
    expect(entry.isFile).toBe(false);
    await expect(entry.readText()).rejects.toThrow('file:///topics is not a file');
  });

  it.each([
    [
      'a URL the plugin cannot resolve',
      pageWith({}),
      /Could not find file:\/\/\/missing.json \(file error 1\)/,
    ],
    ['a page without the plugin', {}, /gives no access to its files/],
  ])('rejects %s', async (_, page, message) => {
    await expect(phoneShellFiles(page).resolve('file:///missing.json')).rejects.toThrow(message);
  });

  it('rejects when the file cannot be opened', async () => {
    // The code arrives on a plain object, not an `Error`, so the wrapper builds the error from its
    // own wording and appends the code.
    const failing = (_: unknown, onError: (error: unknown) => void) => onError({ code: 5 });
    const files = phoneShellFiles(pageWith({ 'file:///b.json': { isFile: true, file: failing } }));
    const entry = await files.resolve('file:///b.json');
    await expect(entry.readText()).rejects.toThrow(/Could not open file:\/\/\/b.json/);
  });
});
