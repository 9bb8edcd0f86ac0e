/**
 * The entries of a pagination bar over a list: the first and the last position, a window of
 * three positions around the active one (pushed inwards at either end), and an ellipsis between
 * shown positions that are more than one apart. A list of fewer than two items has no bar.
 */

export type PaginationEntry =
  | { readonly kind: 'page'; readonly position: number; readonly active: boolean }
  | { readonly kind: 'gap'; readonly after: number };

/**
 * `count` items, the active one at `active` (-1 when it is not in the list); null when no bar
 * is shown.
 */
export function paginationEntries(count: number, active: number): PaginationEntry[] | null {
  if (count < 2) return null;
  const last = count - 1;
  const from = active - 1 - (active === last ? 1 : 0);
  const to = active + 1 + (active === 0 ? 1 : 0);
  const shown = new Set<number>([0, last]);
  for (let position = Math.max(from, 0); position <= Math.min(to, last); position += 1) {
    shown.add(position);
  }
  const positions = [...shown].sort((a, b) => a - b);
  const entries: PaginationEntry[] = [];
  let previous: number | undefined;
  for (const position of positions) {
    if (previous !== undefined && position - previous > 1) {
      entries.push({ kind: 'gap', after: previous });
    }
    entries.push({ kind: 'page', position, active: position === active });
    previous = position;
  }
  return entries;
}
