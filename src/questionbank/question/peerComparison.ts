/**
 * The share of peers who chose an option: the live peer comparison of the question when the
 * store has one, else the percentages shipped in the question's file. A letter either map lacks,
 * or a value that is not a number, counts 0, so no option ever shows "NaN".
 */
import type { PeerPercentages } from '../../model/livePeerComparisonSelectors';

export type FilePeerComparison = Readonly<Record<string, string | number | undefined>>;

function percentOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return 0;
  return Math.min(100, Math.max(0, Math.round(number)));
}

export function optionPeerPercentage(
  live: PeerPercentages | null | undefined,
  fromFile: FilePeerComparison | null | undefined,
  letter: string,
): number {
  const map: Readonly<Record<string, unknown>> | null | undefined = live ?? fromFile;
  if (!map || !Object.hasOwn(map, letter)) return 0;
  return percentOf(map[letter]);
}
