// Expo's preset. Bundles import react-native-paper's components one by one (its own plugin), so
// a bundle carries only the controls it uses. Tests (jest runs CommonJS) load the modules that
// the app loads on first use with `import()` through `require`.
function importThroughRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function config(api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [importThroughRequire] : ['react-native-paper/babel'],
  };
};
