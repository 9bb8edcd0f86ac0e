/**
 * The month shown after "This content was last updated in" for a chapter or question: the later
 * of its latest correction and the latest New Info Update round that touches it, or else the
 * month its question set or part was published.
 */
import { niuRoundDate } from './contentIndex';
import { partOfContentId, productOfContentId, type ProductId } from './contentParamUtils';
import { errataDates, type ErrataEntry } from './errataRegistry';
import type { NiuRoundDate } from './niuRecords';

const publishedMonthOfSet: Readonly<Partial<Record<ProductId, string>>> = {
  lmx: 'March 2019',
  x1: 'July 2019',
  x2: 'January 2020',
  x3: 'July 2020',
  x4: 'January 2021',
};

const PART_B_PUBLISHED = 'January 2019';
const PART_A_PUBLISHED = 'August 2018';

function publishedMonthOf(contentId: string): string {
  const setId = productOfContentId(contentId);
  const setMonth = setId === undefined ? undefined : publishedMonthOfSet[setId];
  if (setMonth !== undefined) return setMonth;
  return partOfContentId(contentId) === 'b' ? PART_B_PUBLISHED : PART_A_PUBLISHED;
}

export interface ReleaseDateSources {
  readonly errataDates: (contentId: string) => ErrataEntry | undefined;
  readonly niuRoundDate: NiuRoundDate;
}

const appSources: ReleaseDateSources = { errataDates, niuRoundDate };

/**
 * The last-updated month of a chapter or question id, given the highest update round that
 * touches it (0, null or absent when none). On equal months the correction wins.
 */
export function releaseDateString(
  contentId: string,
  niuRound?: number | null,
  sources: ReleaseDateSources = appSources,
): string {
  const errata = sources.errataDates(contentId);
  const round = niuRound ? sources.niuRoundDate(niuRound) : null;
  if (errata && round) {
    return round.date.getTime() > errata.date.getTime() ? round.dateString : errata.dateString;
  }
  return (errata ?? round)?.dateString ?? publishedMonthOf(contentId);
}
