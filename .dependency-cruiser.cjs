/** Import boundaries between the app's rooms; `npm run boundaries` fails on any breach. */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment:
        'A module loaded on demand (a dynamic import) starts after the modules that ask for it, so only cycles of static imports are refused.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'rules-are-self-contained',
      comment: 'The ordering rules are pure and import nothing else of the project.',
      severity: 'error',
      from: { path: '^platform/rules' },
      to: { path: '^(platform/(?!rules)|app|sandbox|bench|e2e)' },
    },
    {
      name: 'api-uses-only-rules',
      severity: 'error',
      from: { path: '^platform/api' },
      to: { path: '^(platform/(?!api|rules)|app|sandbox|bench|e2e)' },
    },
    {
      name: 'state-uses-only-rules-and-api',
      severity: 'error',
      from: { path: '^platform/state' },
      to: { path: '^(platform/(?!state|api|rules|theme)|app|sandbox|bench|e2e)' },
    },
    {
      name: 'theme-is-plain-data',
      comment: 'The theme model and its defaults lean on nothing but the rules.',
      severity: 'error',
      from: { path: '^platform/theme' },
      to: { path: '^(platform/(?!theme|rules)|app|sandbox|bench|e2e)' },
    },
    {
      name: 'kit-draws-from-the-platform-only',
      comment:
        'The UI kit reads the platform (types, selectors, rules, theme), never the shell or screens.',
      severity: 'error',
      from: { path: '^app/components' },
      to: { path: '^(app/(?!components|__fixtures__)|sandbox|bench|e2e)' },
    },
    {
      name: 'kit-tests-alone-use-the-app-fixtures',
      comment: 'Kit tests draw through the shared provider-wrapped render; the kit itself never.',
      severity: 'error',
      from: { path: '^app/components', pathNot: '(\\.test\\.tsx?$|/__fixtures__/)' },
      to: { path: '^app/__fixtures__/' },
    },
    {
      name: 'models-stay-below-the-app',
      severity: 'error',
      from: { path: '^platform/models' },
      to: { path: '^(app|sandbox|bench|e2e)' },
    },
    {
      name: 'platform-never-reaches-the-app',
      severity: 'error',
      from: { path: '^platform' },
      to: { path: '^(app|sandbox|bench|e2e)' },
    },
    {
      name: 'sandbox-is-apart-from-the-app',
      severity: 'error',
      comment:
        'The stand-in speaks the wire format only; its tests and their fixtures may use the app.',
      from: { path: '^sandbox', pathNot: '(\\.test\\.ts$|^sandbox/__fixtures__/)' },
      to: { path: '^(platform|app|bench)' },
    },
    {
      name: 'sandbox-fixtures-are-for-its-tests',
      severity: 'error',
      comment: 'The fixtures reach the app, so the stand-in itself must not import them.',
      from: { path: '^sandbox', pathNot: '(\\.test\\.ts$|^sandbox/__fixtures__/)' },
      to: { path: '^sandbox/__fixtures__/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
