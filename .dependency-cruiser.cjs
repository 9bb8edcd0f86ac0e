/**
 * The directions imports may take. Folders from the ground up: each may import the folders below
 * it and none above; the composition root (src/app) is the only one that sees every feature.
 * Test code is held to the same directions, except that it may build a whole store from the
 * composition root.
 */
const layers = [
  'core',
  'model',
  'ui',
  'shell',
  'search',
  'questionbank',
  'reader',
  'flashcards',
  'home',
  'app',
];

const testCode = String.raw`(\.test\.tsx?|TestKit\.tsx?|Fixtures\.tsx?|Testing\.tsx?)$|/testing/|^src/testSetup\.ts$`;

const upward = layers.slice(0, -1).map((layer, index) => {
  const above = layers.slice(index + 1);
  return {
    name: `${layer}-imports-no-higher-folder`,
    comment: `src/${layer} may import only ${layers.slice(0, index).join(', ') || 'no other folder'}`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(${above.join('|')})/` },
  };
});

module.exports = {
  forbidden: [
    ...upward.map((rule) => ({
      ...rule,
      from: { ...rule.from, pathNot: testCode },
    })),
    ...upward.map((rule) => ({
      ...rule,
      name: `${rule.name}-in-tests`,
      from: { path: `${rule.from.path}.*(${testCode})` },
      to: { ...rule.to, pathNot: '^src/app/' },
    })),
    {
      name: 'no-cycles-between-folders',
      comment:
        'Folders import one another in one direction only; a cycle inside one folder (a renderer that renders its children through its parent) is allowed.',
      severity: 'error',
      from: { path: '^src/([^/]+/[^/.]+)/' },
      to: { circular: true, viaSomeNot: '^src/$1/' },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'The app never imports test code.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead, unless it is an entry or a test.',
      severity: 'error',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: [testCode, String.raw`\.d\.ts$`, String.raw`^src/app/(webMain|nativeMain)\.tsx$`],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/model/generated/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
