/**
 * Layers of src/, from the top: main → ui → service → network → utils → platform → core
 * (config and generated beside core). An arrow never points up, not even a type-only one: a
 * lower layer declares what it needs (the route map, the services, the stored account) and the
 * upper one fills it in by declaration merging. No cycle exists, type-only imports included.
 * Areas under src/ui/screens import no other area, and the shared components and dialogs none.
 */
const LAYERS = ['main', 'ui', 'service', 'network', 'utils', 'platform', 'core'];
const BESIDE_CORE = ['config', 'generated', 'types'];
const TOP_FOLDERS = [...LAYERS, ...BESIDE_CORE, 'testing'];
const KNOWN_FOLDER = `^src/(${TOP_FOLDERS.join('|')})/`;
/** The home shell holds the four tabs, so it alone draws other areas' screens. */
const HOME_SHELL = '^src/ui/screens/home/HomeBaseScreen\\.tsx$';

function upwardRules() {
  return LAYERS.map((layer, index) => {
    const above = LAYERS.slice(0, index);
    if (above.length === 0) return null;
    return {
      name: `${layer}-not-up`,
      comment: `src/${layer} may not import the layers above it (${above.join(', ')})`,
      severity: 'error',
      from: { path: `^src/${layer}/`, pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/(${above.join('|')})/` },
    };
  }).filter(Boolean);
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...upwardRules(),
    {
      name: 'beside-core-stays-low',
      comment: `${BESIDE_CORE.join(', ')} sit beside core and import nothing above it`,
      severity: 'error',
      from: { path: `^src/(${BESIDE_CORE.join('|')})/`, pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/(${LAYERS.slice(0, -1).join('|')})/` },
    },
    {
      name: 'known-folders-only',
      comment: `every file under src/ sits in one of ${TOP_FOLDERS.join(', ')}, so a layer rule checks it`,
      severity: 'error',
      from: { path: '^src/', pathNot: KNOWN_FOLDER },
      to: {},
    },
    {
      name: 'nothing-from-unknown-folders',
      comment: 'nothing imports a file under src/ outside the known folders',
      severity: 'error',
      from: {},
      to: { path: '^src/', pathNot: KNOWN_FOLDER },
    },
    {
      name: 'no-lone-file-in-unknown-folders',
      comment: 'a file outside the known folders that imports nothing and that nothing imports',
      severity: 'error',
      from: { path: '^src/', pathNot: KNOWN_FOLDER, orphan: true },
      to: {},
    },
    {
      name: 'areas-apart',
      comment: 'an area imports no other area; pieces two areas use live in src/ui/components',
      severity: 'error',
      from: { path: '^src/ui/screens/([^/]+)/', pathNot: HOME_SHELL },
      to: { path: '^src/ui/screens/', pathNot: '^src/ui/screens/$1/' },
    },
    {
      name: 'shared-ui-below-areas',
      comment: 'src/ui/components and src/ui/dialogs serve every area, so they import none',
      severity: 'error',
      from: { path: '^src/ui/(components|dialogs)/' },
      to: { path: '^src/ui/screens/' },
    },
    {
      name: 'no-sandbox-in-app',
      comment: 'src/ never imports the sandbox, nor the test helpers outside tests',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/testing/'] },
      to: { path: ['^sandbox/', '^src/testing/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    exclude: { path: ['node_modules', '^dist'] },
  },
};
