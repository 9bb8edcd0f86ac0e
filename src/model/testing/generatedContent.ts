/**
 * The packaged content documents, read from "www/content" for the reader's tests, so that views
 * are exercised with the real generated chapters, figures and tables. Tests run from the project
 * folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const contentRoot = join(process.cwd(), 'www', 'content');

export function readContentDocument<T = Record<string, unknown>>(folder: string, id: string): T {
  return JSON.parse(readFileSync(join(contentRoot, folder, `${id}.json`), 'utf8')) as T;
}
