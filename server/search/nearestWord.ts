/**
 * The indexed word nearest to a misspelt one, by edit distance (insertions, deletions,
 * substitutions and swaps of neighbours). Short words allow one edit, longer ones two; among
 * equally near words the more frequent wins, then the alphabetically first.
 */

function maxEditsFor(word: string): number {
  return word.length <= 4 ? 1 : 2;
}

/** The edit distance of a and b, or `limit + 1` as soon as it must exceed `limit`. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let beforePrevious: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    let rowBest = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(
        (previous[j] as number) + 1,
        (current[j - 1] as number) + 1,
        (previous[j - 1] as number) + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, (beforePrevious[j - 2] as number) + 1);
      }
      current.push(value);
      rowBest = Math.min(rowBest, value);
    }
    if (rowBest > limit) return limit + 1;
    beforePrevious = previous;
    previous = current;
  }
  return previous[b.length] as number;
}

export function nearestWord(word: string, vocabulary: ReadonlyMap<string, number>): string | null {
  const limit = maxEditsFor(word);
  let best: { word: string; distance: number; count: number } | null = null;
  for (const [candidate, count] of vocabulary) {
    const distance = editDistance(word, candidate, limit);
    if (distance === 0 || distance > limit) continue;
    if (
      best === null ||
      distance < best.distance ||
      (distance === best.distance && count > best.count) ||
      (distance === best.distance && count === best.count && candidate < best.word)
    ) {
      best = { word: candidate, distance, count };
    }
  }
  return best?.word ?? null;
}
