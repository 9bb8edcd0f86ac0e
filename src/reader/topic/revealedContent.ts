/**
 * The beginning of a content tree, for drawing a long chapter a piece at a time: `revealUpTo`
 * keeps the nodes of the tree, in document order, until their weight (one per node, the nodes
 * below included) reaches a budget, and drops the rest.
 *
 * Only sections are cut: a section that does not fit whole keeps the children that fit and the
 * part of the next child section that fits. Every other node (a paragraph, a list, a table, the
 * bibliography) is kept whole or left out, so no block is ever shown in part; the first one is
 * kept even when it alone outweighs the budget, so the first piece is never empty.
 *
 * What is kept whole is the node of the tree itself, not a copy, so memoised node views skip
 * it when a larger piece is drawn; only the sections on the cut are copied.
 */
import { isRecord } from '../../core/store/isRecord';

interface TreeNode {
  readonly type?: unknown;
  readonly bibliography?: unknown;
  readonly titleNode?: unknown;
  readonly children?: unknown;
}

const weights = new WeakMap<object, number>();

function childrenOf(node: TreeNode): readonly unknown[] {
  return Array.isArray(node.children) ? node.children : [];
}

/** The number of nodes in the tree under `node`, itself and a section's heading included. */
export function treeWeight(node: unknown): number {
  if (!isRecord(node)) return 1;
  const known = weights.get(node);
  if (known !== undefined) return known;
  const tree = node as TreeNode;
  let weight = 1 + (tree.titleNode === undefined ? 0 : treeWeight(tree.titleNode));
  for (const child of childrenOf(tree)) weight += treeWeight(child);
  weights.set(node, weight);
  return weight;
}

function isCuttable(node: unknown): node is TreeNode & { readonly children: readonly unknown[] } {
  return (
    isRecord(node) &&
    node.type === 'section' &&
    node.bibliography !== true &&
    Array.isArray(node.children)
  );
}

export interface RevealedContent<N> {
  /** The tree itself when it fits whole, else a copy of its beginning. */
  readonly node: N;
  /** Whether `node` is the whole tree. */
  readonly complete: boolean;
}

interface Budget {
  remaining: number;
  /** Whether a node was kept already (the first is kept whatever it weighs). */
  keptAny: boolean;
}

function cut<N extends TreeNode>(node: N, budget: Budget): N {
  budget.remaining -= 1 + (node.titleNode === undefined ? 0 : treeWeight(node.titleNode));
  const kept: unknown[] = [];
  for (const child of childrenOf(node)) {
    const weight = treeWeight(child);
    if (weight <= budget.remaining || !budget.keptAny) {
      kept.push(child);
      budget.remaining -= weight;
      budget.keptAny = true;
      continue;
    }
    if (isCuttable(child) && budget.remaining > 0) kept.push(cut(child, budget));
    break;
  }
  return { ...node, children: kept };
}

/** The beginning of the tree under `node` that weighs about `budget` (see above). */
export function revealUpTo<N extends object>(node: N, budget: number): RevealedContent<N> {
  if (treeWeight(node) <= budget || !isCuttable(node)) return { node, complete: true };
  return { node: cut(node, { remaining: budget, keptAny: false }), complete: false };
}
