/**
 * The question groups that credit is claimed for, and what the claim screens derive from a
 * group id alone: whether an address names a group, the group's availability window, where its
 * answer sheet is and the address of its CME certificate.
 *
 * The groups, in order: the eleven main books (by name), then "lmx" and the extension sets "x1"
 * to "x4".
 */
import { mainBooks } from '../../model/contentIndex';
import { partOfBook } from '../../model/contentParamUtils';
import {
  lmxQuestionIndex,
  questionBookIndex,
  updatesQuestionIndex,
} from '../../model/routes/appRoutes';
import type { PhraseKey } from '../../ui/phrases/T';
import { productClaimGroupIds } from '../../model/submissionsSelectors';

export const claimGroupIds: readonly string[] = Object.freeze([
  ...mainBooks.map((book) => book.id),
  ...productClaimGroupIds,
]);

const knownGroupIds: ReadonlySet<string> = new Set(claimGroupIds);

/** Whether a text taken from an address names a question group. */
export function isClaimGroupId(groupId: string | undefined): groupId is string {
  return groupId !== undefined && knownGroupIds.has(groupId);
}

const productAvailability: Readonly<Record<string, PhraseKey>> = {
  lmx: 'submissions.index.submission.lmxDates',
  x1: 'submissions.index.submission.x1Dates',
  x2: 'submissions.index.submission.x2Dates',
  x3: 'submissions.index.submission.x3Dates',
  x4: 'submissions.index.submission.x4Dates',
};

/** The phrase of the window in which the group's credit can be claimed; none for other ids. */
export function availabilityPhraseKey(groupId: string): PhraseKey | undefined {
  const productKey = productAvailability[groupId];
  if (productKey !== undefined) return productKey;
  switch (partOfBook(groupId)) {
    case 'a':
      return 'submissions.index.submission.partADates';
    case 'b':
      return 'submissions.index.submission.partBDates';
    default:
      return undefined;
  }
}

/**
 * The answer sheet where the group's open questions are: the image-based set's index, the
 * extension questions' index (with no set in the address), or the main book's answer sheet.
 */
export function answerSheetHref(groupId: string): string {
  if (groupId === 'lmx') return lmxQuestionIndex.getPath();
  if (productClaimGroupIds.includes(groupId)) return updatesQuestionIndex.getPath();
  return questionBookIndex.getPath({ bookId: groupId });
}

/** The group's CME certificate, served by the web app (`serverUrl` is empty on the web). */
export function cmeCertificateUrl(serverUrl: string, groupId: string): string {
  return `${serverUrl}/api/cme/cme_certificate/${encodeURIComponent(groupId)}.pdf`;
}
