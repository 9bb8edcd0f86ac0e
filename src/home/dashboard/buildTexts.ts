/**
 * Texts of the build that the phrase table may carry: the hero's tagline (the product family's
 * long name) and the maker's notice under the footer. The table's phrase is shown when it has
 * one; until then this build's own wording stands in, so the dashboard never shows a bare key.
 */
import { isPhraseKey, str } from '../../ui/phrases/T';

export const HERO_TAGLINE_KEY = 'dashboard.hero.tagline';
export const MAKER_NOTICE_KEY = 'dashboard.makerNotice';

export const DEFAULT_HERO_TAGLINE = 'Medical Knowledge Self-Assessment Program';
export const DEFAULT_MAKER_NOTICE =
  'Varnex 18 is published by Halbrook. All rights reserved. No part of it may be reproduced without permission.';

/** The phrase of the key when the table has it, else the fallback text. */
export function buildText(key: string, fallback: string): string {
  return isPhraseKey(key) ? str(key) : fallback;
}
