/** Fixtures of the table and figure screen tests: the real files behind the content loader. */
import { vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { readContentDocument } from '../../model/testing/generatedContent';

/** The loader gives the generated files, or fails for the ids in `failing`. */
export function serveFigureFiles(failing: readonly string[] = []) {
  const loader = getContentLoader();
  const answer = (folder: string) => (id: string) =>
    failing.includes(id)
      ? Promise.reject(new Error(`HTTP Error 404: ${id}`))
      : Promise.resolve(readContentDocument(folder, id));
  return {
    fetchTable: vi.spyOn(loader, 'fetchTable').mockImplementation(answer('tables')),
    fetchFigure: vi.spyOn(loader, 'fetchFigure').mockImplementation(answer('figures')),
  };
}

export const barTitle = () => document.querySelector('.mdc-top-app-bar__title')?.textContent;
export const upHref = () =>
  document.querySelector('.mdc-top-app-bar__navigation-icon')?.getAttribute('href');
export const closeControl = () => document.querySelector<HTMLButtonElement>('.header__close');
