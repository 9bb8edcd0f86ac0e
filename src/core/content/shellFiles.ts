/**
 * Reading the package's own files in the phone shell. The shell's file plugin resolves a URL to
 * an entry of the device's file system; a file entry hands out a file object that the web
 * view's FileReader reads as text. This module wraps those callbacks in pending results so the
 * content loader can stay free of the plugin's shapes.
 */

export interface ShellFileEntry {
  readonly isFile: boolean;
  /** The file's text; rejects on a read error or an aborted read. */
  readText(): Promise<string>;
}

export interface ShellFiles {
  /** The entry at a URL of the package or the device; rejects when nothing is there. */
  resolve(url: string): Promise<ShellFileEntry>;
}

/** The parts of the shell's file plugin that are used here. */
export interface PluginFileEntry {
  readonly isFile: boolean;
  file?(onFile: (file: Blob) => void, onError: (error: unknown) => void): void;
}

type ResolveLocalFileSystemUrl = (
  url: string,
  onEntry: (entry: PluginFileEntry) => void,
  onError: (error: unknown) => void,
) => void;

export interface ShellWindow {
  resolveLocalFileSystemURL?: ResolveLocalFileSystemUrl;
}

function readBlobAsText(blob: Blob, url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(typeof reader.result === 'string' ? reader.result : '');
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error(`Could not read ${url}`));
    };
    reader.onabort = () => {
      reject(new Error(`Reading ${url} was aborted`));
    };
    reader.readAsText(blob);
  });
}

function toError(error: unknown, fallback: string): Error {
  if (error instanceof Error) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return new Error(code === undefined ? fallback : `${fallback} (file error ${String(code)})`);
}

function wrapEntry(entry: PluginFileEntry, url: string): ShellFileEntry {
  return {
    isFile: entry.isFile,
    readText: () =>
      new Promise<Blob>((resolve, reject) => {
        if (typeof entry.file !== 'function') {
          reject(new Error(`${url} is not a file`));
          return;
        }
        entry.file(resolve, (error) => reject(toError(error, `Could not open ${url}`)));
      }).then((blob) => readBlobAsText(blob, url)),
  };
}

/** The shell's files, through the file plugin of the given page (the current one by default). */
export function phoneShellFiles(page: ShellWindow = globalThis as ShellWindow): ShellFiles {
  return {
    resolve: (url) =>
      new Promise((resolve, reject) => {
        const resolveUrl = page.resolveLocalFileSystemURL;
        if (typeof resolveUrl !== 'function') {
          reject(new Error('The shell gives no access to its files'));
          return;
        }
        resolveUrl(
          url,
          (entry) => resolve(wrapEntry(entry, url)),
          (error) => reject(toError(error, `Could not find ${url}`)),
        );
      }),
  };
}
