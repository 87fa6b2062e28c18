// Which way imports may point in src/ (checked by `npm run lint`):
// src/platform/ <- src/builder_base/ <- the screen folders <- src/builder/.
const SCREENS = '^src/(web_view_activity|dashboard_activity|about_activity)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module must not reach itself through its run-time imports.',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-types',
      severity: 'warn',
      comment: 'Circles through type-only imports cost nothing at run time, but tangle the reading order.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-app',
      severity: 'error',
      comment: 'The platform layers stand in for a phone platform and know nothing of the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'runtime-imports-no-screen',
      severity: 'error',
      comment: 'The runtime knows no screen and no generated app: src/builder/ registers the screen kinds.',
      from: { path: '^src/builder_base/' },
      to: { path: [SCREENS, '^src/builder/'] },
    },
    {
      name: 'screen-imports-no-screen-or-app',
      severity: 'error',
      comment: 'A screen folder builds on the runtime alone; what two screens share belongs in src/builder_base/.',
      from: { path: SCREENS },
      to: { path: ['^src/builder/', SCREENS], pathNot: '^src/$1/' },
    },
    {
      name: 'implementation-only-through-wiring',
      severity: 'error',
      comment:
        'A platform layer states its contract in one file and wires its demo or browser implementation in ' +
        'its wiring file, or one wiring file per SDK whose code may come later (admob_banner_wiring.tsx; the ' +
        'web view: web_view_component.tsx); everything else codes against the contract.',
      from: {
        path: '^src/',
        pathNot: ['/[a-z_]*wiring\\.tsx?$', '^src/platform/web_view/web_view_component\\.tsx$', '/(demo|browser|iframe|fake)_[^/]*$', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/platform/[^/]+/(demo|browser|iframe)_' },
    },
    {
      name: 'fakes-only-in-tests',
      severity: 'error',
      comment: 'Fakes stand in for a platform layer in unit tests only.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '\\.fixture\\.tsx?$', '/fake_[^/]*$'] },
      to: { path: '^src/platform/[^/]+/fake_' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count too, so the folder rules hold for every import.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
