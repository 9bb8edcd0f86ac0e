/**
 * The laboratory values' fill of the content-node renderer's slots: the inline reference-range
 * links look their test up in the app's one table, by its markup-free name in any letter case.
 */
import type { ContentNodeSlots } from '../../shell/contentNodes/contentNodeSlots';
import { nlvItemByTerm, nlvTable } from './nlvTable';

export const lookupNlvItem: ContentNodeSlots['lookupNlvItem'] = (term) =>
  typeof term === 'string' ? nlvItemByTerm(nlvTable(), term) : undefined;
