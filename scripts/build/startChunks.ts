/**
 * The start-up chunks. Left to the automatic splitting, the entry, the application part and the
 * first screen arrive as a few dozen small chunks (every set of modules shared by a different
 * set of lazily loaded modules gets one), and over HTTP/1.1 they queue on the browser's six
 * connections per origin. Here:
 *  - everything the entry loads before its own code runs is one chunk (the bundler's "initial"
 *    modules, which it works out with the imports its tree shaking drops left out);
 *  - each named root gets one chunk of its static graph, without what the entry's chunk holds
 *    (that group comes first, so the bundler takes its modules out of the later ones) and
 *    without what an excluded group takes (the content data have their own).
 * A module goes to the first root (in the order given) whose static graph holds it. A root with
 * `reachedByOthers` takes only the modules that so many lazily loaded modules outside the roots
 * reach statically: with at most 0, another screen never loads the root's chunk for a few shared
 * widgets; with a high least number, the widely shared modules of the root's graph make one chunk
 * that most screens load anyway. A root with `sharedOnly` takes only what another lazily loaded
 * module reaches too: what a lazily loaded part shares with the rest, so that it loads its own
 * code and that chunk only, and nothing else loads its own code. What no root takes stays with
 * the automatic splitting.
 *
 * No two of these chunks import each other: a root's static graph is closed, so a module a root
 * takes has its imports in the entry's chunk, an excluded group, that root's chunks or an
 * earlier root's; and whatever reaches a module reaches its imports, so along an import the
 * number of others reaching never falls: a chunk of modules few others reach may import one of
 * modules many reach, never the other way round.
 */

/** The part of the bundler's module information the plan reads. */
interface GraphModule {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

export interface ModuleGraph {
  getModuleInfo(moduleId: string): GraphModule | null;
}

interface StartChunkRoot {
  /** The chunk's name. */
  readonly name: string;
  /** The module id whose static graph the chunk holds. */
  readonly root: string;
  /**
   * Takes only the modules that so many of the lazily loaded modules outside the roots reach
   * statically (each bound included).
   */
  readonly reachedByOthers?: { readonly atLeast?: number; readonly atMost?: number };
  /** Takes only the modules that some other lazily loaded module (a root or not) reaches too. */
  readonly sharedOnly?: boolean;
}

export interface StartChunkPlanOptions {
  /** The page entries, from which the lazily loaded modules are found; missing ids are skipped. */
  readonly entries: readonly string[];
  readonly roots: readonly StartChunkRoot[];
  /** Modules left to other groups. */
  readonly exclude?: (moduleId: string) => boolean;
}

function staticGraph(graph: ModuleGraph, starts: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = starts.filter((id) => graph.getModuleInfo(id) !== null);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) {
      if (!reached.has(imported)) pending.push(imported);
    }
  }
  return reached;
}

/** Every module loaded lazily somewhere in the graph of the entries, static or lazy. */
function lazilyLoaded(graph: ModuleGraph, entries: readonly string[]): Set<string> {
  const lazy = new Set<string>();
  const seen = new Set<string>();
  const pending = entries.filter((id) => graph.getModuleInfo(id) !== null);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    pending.push(...info.importedIds);
    for (const target of info.dynamicallyImportedIds) {
      lazy.add(target);
      pending.push(target);
    }
  }
  return lazy;
}

/** The chunk name of every module a root takes. */
export function planStartChunks(
  graph: ModuleGraph,
  options: StartChunkPlanOptions,
): Map<string, string> {
  const exclude = options.exclude ?? (() => false);
  const rootIds = new Set(options.roots.map((root) => root.root));
  let reachCounts: Map<string, number> | undefined;
  const othersReaching = (id: string) => {
    if (reachCounts === undefined) {
      reachCounts = new Map();
      for (const other of lazilyLoaded(graph, options.entries)) {
        if (rootIds.has(other)) continue;
        for (const reached of staticGraph(graph, [other])) {
          reachCounts.set(reached, (reachCounts.get(reached) ?? 0) + 1);
        }
      }
    }
    return reachCounts.get(id) ?? 0;
  };

  const plan = new Map<string, string>();
  for (const root of options.roots) {
    const { atLeast = 0, atMost = Infinity } = root.reachedByOthers ?? {};
    const shared = root.sharedOnly
      ? staticGraph(
          graph,
          [...lazilyLoaded(graph, options.entries)].filter((id) => id !== root.root),
        )
      : undefined;
    for (const id of staticGraph(graph, [root.root])) {
      if (plan.has(id) || exclude(id)) continue;
      if (shared !== undefined && !shared.has(id)) continue;
      if (root.reachedByOthers !== undefined) {
        const others = othersReaching(id);
        if (others < atLeast || others > atMost) continue;
      }
      plan.set(id, root.name);
    }
  }
  return plan;
}

/** The entry's chunk: every module loaded before the entry's own code runs. */
export const initialChunk = {
  name: 'index',
  tags: ['$initial' as const],
  // Ahead of the roots' group, which then leaves these modules to it.
  priority: 2,
  includeDependenciesRecursively: false,
};

/**
 * A `name` function for a code-splitting group: the chunk name of the module by the plan, made
 * once per chunking pass from that pass's graph.
 */
export function startChunkNames(
  options: StartChunkPlanOptions,
): (moduleId: string, graph: ModuleGraph) => string | null {
  const plans = new WeakMap<ModuleGraph, Map<string, string>>();
  return (moduleId, graph) => {
    let plan = plans.get(graph);
    if (plan === undefined) {
      plan = planStartChunks(graph, options);
      plans.set(graph, plan);
    }
    return plan.get(moduleId) ?? null;
  };
}
