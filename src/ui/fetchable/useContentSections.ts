/**
 * `useContentSections`: whether the sections part of the content index (whole tables of contents,
 * question block ids) is in place, asking for it on first use. A view that reads those parts
 * draws its loading state until this is true; the part then stays for as long as the app runs.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { logError } from '../../core/logError';
import {
  contentSectionsLoaded,
  loadContentSections,
  onContentSectionsLoaded,
} from '../../model/contentSections';

export function useContentSections(wanted = true): boolean {
  const ready = useSyncExternalStore(onContentSectionsLoaded, contentSectionsLoaded);
  useEffect(() => {
    if (wanted && !ready) loadContentSections().catch(logError);
  }, [wanted, ready]);
  return ready;
}
