/** Dependency rules. The layers, top to bottom: app → features → shell, graphql_client, design → platform.
 * An import may only point down (or sideways inside the middle layer, as allowed below); features meet
 * each other only through a package's public entry; testing/ folders serve tests only; nothing forms a cycle. */
const FEATURE_NAMES = 'ordering|messaging|order_details|product_editing|stock_take|marketing|account';
/**
 * The trailing slash makes a feature name match a whole folder: src/ordering/x.ts matches,
 * src/ordering_tools/x.ts does not. A feature missing from FEATURE_NAMES is invisible to the rules
 * built on this pattern, so a new feature folder has to be added there first.
 */
const FEATURES = `^src/(${FEATURE_NAMES})/`;
/**
 * Matches by the end of the path, with no anchor at the start, so it works under src/ and
 * host_simulator/ alike: a.test.ts, a.test.tsx and anything below a testing/ folder count as test
 * code.
 */
const TEST_FILE = '(\\.test\\.tsx?|/testing/.+)$';
// A rule refuses an import when its from and to both match, and pathNot takes paths back out. In
// the public-entry rule, $1 and $2 are the two folders captured from the importing file:
// src/ordering/cart/a.ts may import anything in src/ordering/cart/, but of src/messaging/chat/
// just index, pages, loading_view or route_arguments. tsPreCompilationDeps keeps type-only imports
// in the graph, so they count towards cycles and layers, and the simulator's rule can tell them
// apart. Generated folders are excluded, so imports of them are not checked.
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-is-the-bottom-layer',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: `^src/(app|shell|graphql_client|design|${FEATURE_NAMES})/` },
    },
    {
      name: 'design-knows-no-feature',
      severity: 'error',
      from: { path: '^src/design/' },
      to: { path: `${FEATURES}|^src/(app|shell|graphql_client)/` },
    },
    {
      name: 'graphql-knows-no-feature',
      severity: 'error',
      from: { path: '^src/graphql_client/' },
      to: { path: `${FEATURES}|^src/app/` },
    },
    {
      name: 'shell-knows-no-feature',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: `${FEATURES}|^src/app/` },
    },
    {
      name: 'features-do-not-reach-the-app',
      comment: 'The app composes the features; a feature never imports the composition root.',
      severity: 'error',
      from: { path: FEATURES },
      to: { path: '^src/app/' },
    },
    {
      name: 'only-main-starts-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.tsx$', '^src/app/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'the-simulator-knows-only-the-app-types',
      comment: 'The host simulator drives the development handle; it may name its types, never run app code.',
      severity: 'error',
      from: { path: '^host_simulator/' },
      to: { path: '^src/app/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'features-meet-only-through-public-entry',
      comment:
        'A feature package may use another feature package only through its index.ts (or pages.ts, its pages loaded on demand, loading_view.tsx, what a route shows while they load, or route_arguments.ts, what the route table needs without the rest).',
      severity: 'error',
      from: { path: '^src/([^/]+)/([^/]+)/' },
      to: {
        path: FEATURES + '([^/]+)/.+',
        pathNot: ['^src/$1/$2/', FEATURES + '[^/]+/(index|pages|loading_view|route_arguments)\\.tsx?$'],
      },
    },
    {
      name: 'testing-folders-serve-tests-only',
      comment: 'Fixtures and builders under testing/ never reach production code.',
      severity: 'error',
      // The unit-test set-up (src/test_setup.ts) is test code too.
      from: { path: '^(src|host_simulator)/', pathNot: [TEST_FILE, '^src/test_setup\\.ts$'] },
      to: { path: '/testing/' },
    },
    {
      name: 'module-code-does-not-reach-stand-ins',
      comment: 'Only tests may start the emulator in-process.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: '^(emulator|host_simulator|e2e|bench|tools)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)generated/|node_modules' },
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
