/**
 * Layers of src/, from the top: main → ui → service → network → utils → platform → core
 * (config and generated beside core). An arrow never points up; type-only imports
 * (a type of an upper layer named in a lower one) are allowed.
 */
const LAYERS = ['main', 'ui', 'service', 'network', 'utils', 'platform', 'core'];
const BESIDE_CORE = ['config', 'generated', 'types'];

function upwardRules() {
  return LAYERS.map((layer, index) => {
    const above = LAYERS.slice(0, index);
    if (above.length === 0) return null;
    return {
      name: `${layer}-not-up`,
      comment: `src/${layer} may not import the layers above it (${above.join(', ')})`,
      severity: 'error',
      from: { path: `^src/${layer}/`, pathNot: '\\.test\\.tsx?$' },
      to: {
        path: `^src/(${above.join('|')})/`,
        dependencyTypesNot: ['type-only'],
      },
    };
  }).filter(Boolean);
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...upwardRules(),
    {
      name: 'beside-core-stays-low',
      comment: `${BESIDE_CORE.join(', ')} sit beside core and import nothing above it`,
      severity: 'error',
      from: { path: `^src/(${BESIDE_CORE.join('|')})/`, pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/(${LAYERS.slice(0, -1).join('|')})/`, dependencyTypesNot: ['type-only'] },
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
    exclude: { path: ['node_modules', '^dist', '\\.native\\.tsx?$'] },
  },
};
