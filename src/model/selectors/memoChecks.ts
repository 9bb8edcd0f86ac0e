/**
 * The selectors' per-argument caches are keyed by content ids (a question, a section, a book):
 * they grow to the size of the content index and no further, so reselect's development warning
 * about caches of over a thousand keys says nothing here and is turned off once, for them all.
 */
import { setGlobalDevModeChecks } from 'reselect';

setGlobalDevModeChecks({ cacheSizeCheck: 'never' });
