// The layers of app/ (README, "How the app is built"): each folder imports only
// the folders below it. Test files follow their folder's rule and may also use
// app/testing; nothing else may.
const TABS = ['cups', 'teams', 'players', 'versus', 'match', 'settings'];

// folder → the app folders it may import besides itself.
const MAY_IMPORT = {
  platform: [],
  store: ['platform'],
  i18n: ['platform'],
  look: ['i18n', 'platform'],
  shared: ['store', 'i18n', 'look', 'platform'],
  ...Object.fromEntries(TABS.map((tab) => [tab, ['shared', 'store', 'i18n', 'look', 'platform']])),
};

/**
 * The layered folders plus three that have no layer rule of their own. The two known-folders rules
 * reject imports from or to any other place under app/. That covers a file lying directly in app/
 * as well, since the pattern wants a slash after the folder name.
 */
const FOLDERS = [...Object.keys(MAY_IMPORT), 'shell', 'testing', 'assets'];

/**
 * A rule fires when an import matches path but not pathNot. For look the exception reads
 * ^app/(look|i18n|platform|assets|testing)/, so look importing store is an error, while a package
 * in node_modules lies outside ^app/ and is left alone. The testing folder passes here because
 * these rules also cover test files; testing-only-in-tests stops the other files.
 */
const layerRules = Object.entries(MAY_IMPORT).map(([folder, allowed]) => ({
  name: `layer-${folder}`,
  comment: `app/${folder} may import only ${allowed.length ? allowed.map((f) => 'app/' + f).join(', ') : 'nothing of the app'} (and its assets)`,
  severity: 'error',
  from: { path: `^app/${folder}/` },
  to: {
    path: '^app/',
    pathNot: `^app/(${[folder, ...allowed, 'assets', 'testing'].join('|')})/`,
  },
}));

// The rules add up: an import has to pass all of them. With tsPreCompilationDeps type-only imports
// count too, so an import type from a higher layer is also an error.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'testing-only-in-tests',
      comment: 'app/testing (harnesses, fixtures) is for test files only',
      severity: 'error',
      from: { path: '^app/', pathNot: ['^app/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^app/testing/' },
    },
    {
      name: 'app-stands-alone',
      comment: 'the app bundles nothing from the build tools, benchmark or journeys',
      severity: 'error',
      from: { path: '^app/', pathNot: ['^app/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^(data|art|bench|e2e|scripts)/' },
    },
    {
      name: 'known-folders',
      comment: 'a new folder of app/ needs its place in the layer table first',
      severity: 'error',
      from: { path: '^app/', pathNot: `^app/(${FOLDERS.join('|')})/` },
      to: {},
    },
    {
      name: 'known-folders-imported',
      comment: 'a new folder of app/ needs its place in the layer table first',
      severity: 'error',
      from: {},
      to: { path: '^app/', pathNot: `^app/(${FOLDERS.join('|')})/` },
    },
    {
      name: 'no-circular',
      comment: 'no module imports itself through others',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'every relative import resolves to a file',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, path: '^\\.' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
