/**
 * `ActiveSectionContext`: the id of the chapter section being read, provided by the chapter
 * reader for the widgets of its frame (the notes action files a new note under it). Outside the
 * reader it holds nothing.
 */
import { createContext, useContext } from 'react';

export const ActiveSectionContext = createContext<string | undefined>(undefined);

export function useActiveSectionId(): string | undefined {
  return useContext(ActiveSectionContext);
}
