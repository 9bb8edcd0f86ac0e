import type { LivePeerComparisonState } from './livePeerComparisonSlice';

export type PeerPercentages = Readonly<Record<string, number>>;

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The share of peers who chose each letter of a question, in whole percent (`count * 100 /
 * total`, halves up). Null when the question has no tally or nobody answered it. The shares are
 * not adjusted to add up to 100.
 */
export function peerPercentagesOf(
  tally: LivePeerComparisonState,
  questionId: string,
): PeerPercentages | null {
  const counts = tally[questionId];
  if (!counts) return null;
  const letters = Object.entries(counts);
  const total = letters.reduce((sum, [, count]) => sum + countOf(count), 0);
  if (total === 0) return null;
  const percentages: Record<string, number> = {};
  for (const [letter, count] of letters) {
    percentages[letter] = Math.round((countOf(count) * 100) / total);
  }
  return percentages;
}
