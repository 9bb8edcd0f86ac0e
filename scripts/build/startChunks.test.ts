/*
 * Checks on small hand-written module graphs which chunk a module gets and which modules get none.
 * Edge tables list static and lazy imports by module id, and graphOf turns such a table into the
 * lookup the planner reads. One page graph with one set of options serves several cases; the other
 * graphs vary that page or are written for a single case. The last case asks the name function
 * about two graphs in turn, since it keeps a plan per graph.
 */
import { describe, expect, it } from 'vitest';
import {
  planStartChunks,
  startChunkNames,
  type ModuleGraph,
  type StartChunkPlanOptions,
} from './startChunks';

type Edges = Record<string, { static?: string[]; lazy?: string[] }>;

function graphOf(edges: Edges): ModuleGraph {
  return {
    getModuleInfo: (id) => {
      const module = edges[id];
      // Null tells the planner to skip an id. The options name a `nativeMain` entry that the page
      // graph lacks, so the page's plans depend on this.
      if (module === undefined) return null;
      return { importedIds: module.static ?? [], dynamicallyImportedIds: module.lazy ?? [] };
    },
  };
}

// A small page: the entry loads the application part and three screens lazily; the dashboard
// shares its page title with both other screens and its rating with the settings only.
const page: Edges = {
  main: { static: ['react', 'startVarnex'], lazy: ['setup', 'dashboard', 'topic', 'settings'] },
  startVarnex: { static: ['react'] },
  react: {},
  setup: { static: ['store', 'react', 'contentPart'], lazy: ['searchData'] },
  store: { static: ['rxjs'] },
  rxjs: {},
  contentPart: {},
  searchData: {},
  dashboard: { static: ['dashboardView', 'pageTitle', 'rating', 'store'] },
  dashboardView: { static: ['pieChart'] },
  pieChart: {},
  pageTitle: { static: ['react'] },
  rating: {},
  topic: { static: ['pageTitle', 'topicView'] },
  topicView: {},
  settings: { static: ['pageTitle', 'rating'] },
};

/**
 * The dashboard is a root twice, with different bounds. Of the lazily loaded modules outside the
 * roots, topic and settings both reach pageTitle (2, so `screens`), settings alone reaches rating
 * (1, too many for one bound and too few for the other), and none reaches dashboardView (0, so
 * `dashboard`).
 */
const options: StartChunkPlanOptions = {
  entries: ['main', 'nativeMain'],
  roots: [
    { name: 'application', root: 'setup' },
    { name: 'dashboard', root: 'dashboard', reachedByOthers: { atMost: 0 } },
    { name: 'screens', root: 'dashboard', reachedByOthers: { atLeast: 2 } },
  ],
  exclude: (id) => id === 'contentPart',
};

describe('planStartChunks', () => {
  const plan = planStartChunks(graphOf(page), options);

  it.each([
    ['the application part itself', 'setup', 'application'],
    ['what the application part imports, however deep', 'rxjs', 'application'],
    ['a module two roots share, for the first root', 'store', 'application'],
    ['the dashboard and what only it reaches', 'dashboardView', 'dashboard'],
    ['a deeper module only the dashboard reaches', 'pieChart', 'dashboard'],
    ['a module the dashboard shares with enough other screens', 'pageTitle', 'screens'],
  ])('puts %s in its chunk', (_case, id, chunk) => {
    expect(plan.get(id)).toBe(chunk);
  });

  it.each([
    ['an excluded module', 'contentPart'],
    ['a module a root only loads lazily', 'searchData'],
    ['a module the dashboard shares with too few other screens', 'rating'],
    ['another screen', 'topic'],
    ['what only another screen reaches', 'topicView'],
    ['the entry', 'main'],
  ])('leaves %s to the automatic splitting', (_case, id) => {
    expect(plan.has(id)).toBe(false);
  });

  it('makes no cycle between the chunks', () => {
    const chunkImports = new Map<string, Set<string>>();
    for (const [id, chunk] of plan) {
      for (const imported of page[id]?.static ?? []) {
        const importedChunk = plan.get(imported);
        // An import inside one chunk, or of a module without a chunk (rating, contentPart), is no
        // edge between chunks.
        if (importedChunk === undefined || importedChunk === chunk) continue;
        chunkImports.set(chunk, (chunkImports.get(chunk) ?? new Set()).add(importedChunk));
      }
    }
    // pageTitle imports react, which the setup root took, hence the edge from screens to
    // application. application has no key here, so no path leads back from it.
    expect(chunkImports).toEqual(
      new Map([
        ['dashboard', new Set(['screens', 'application'])],
        ['screens', new Set(['application'])],
      ]),
    );
  });

  it('counts a screen reached only through another lazily loaded module', () => {
    const deeper: Edges = {
      ...page,
      main: { static: ['react'], lazy: ['setup', 'dashboard', 'router'] },
      router: { lazy: ['topic', 'settings'] },
    };
    // topic and settings are found by following router's own lazy imports. router reaches
    // pageTitle by no static import, so the count is still 2.
    expect(planStartChunks(graphOf(deeper), options).get('pageTitle')).toBe('screens');
  });
});

describe('planStartChunks with a root of what a lazily loaded part shares', () => {
  // The sign-in form, loaded lazily, shares its button with the application part and its text
  // field with a screen, and has a logo of its own.
  const withForm: Edges = {
    main: { lazy: ['setup', 'form', 'search'] },
    setup: { static: ['button', 'store'] },
    form: { static: ['button', 'textField', 'logo'] },
    search: { static: ['textField'] },
    button: { static: ['ripple'] },
    textField: {},
    ripple: {},
    store: {},
    logo: {},
  };
  // kit stands before application because the first root to take a module keeps it: setup reaches
  // button and ripple as well and would otherwise claim them.
  const plan = planStartChunks(graphOf(withForm), {
    entries: ['main'],
    roots: [
      { name: 'kit', root: 'form', sharedOnly: true },
      { name: 'application', root: 'setup' },
    ],
  });

  it('takes all the part shares into one chunk, leaving the part its own code', () => {
    expect(Object.fromEntries(plan)).toEqual({
      button: 'kit',
      ripple: 'kit',
      textField: 'kit',
      setup: 'application',
      store: 'application',
    });
  });
});

describe('startChunkNames', () => {
  it('answers each pass from that pass’s graph', () => {
    const name = startChunkNames(options);
    const first = graphOf(page);
    expect(name('pageTitle', first)).toBe('screens');
    // A later pass (a rebuild) where the topic screen no longer uses the page title.
    const later = graphOf({ ...page, topic: { static: ['topicView'] } });
    // settings alone reaches it now: 1 is below the 2 that `screens` asks for and above the 0 that
    // `dashboard` allows.
    expect(name('pageTitle', later)).toBeNull();
    expect(name('pageTitle', first)).toBe('screens');
  });
});
