/** Dependency rules: the platform knows no feature, features meet only through the shell,
 * the GraphQL layer, the design system and routes, and nothing forms a cycle. */
const FEATURES = '^src/(ordering|messaging|order_details|product_editing|stock_take|marketing|account)/';
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-knows-no-feature',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(shell|graphql_client|design|ordering|messaging|order_details|product_editing|stock_take|marketing|account)/' },
    },
    {
      name: 'design-knows-no-feature',
      severity: 'error',
      from: { path: '^src/design/' },
      to: { path: `${FEATURES}|^src/shell/|^src/graphql_client/` },
    },
    {
      name: 'graphql-knows-no-feature',
      severity: 'error',
      from: { path: '^src/graphql_client/' },
      to: { path: FEATURES },
    },
    {
      name: 'features-meet-only-through-public-entry',
      comment: 'A feature package may use another feature package only through its index.ts (or pages.ts, its pages loaded on demand).',
      severity: 'error',
      from: { path: '^src/([^/]+)/([^/]+)/' },
      to: {
        path: FEATURES + '([^/]+)/.+',
        pathNot: ['^src/$1/$2/', FEATURES + '[^/]+/(index|pages)\\.tsx?$'],
      },
    },
    {
      name: 'module-code-does-not-reach-stand-ins',
      comment: 'Only tests may start the emulator in-process.',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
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
