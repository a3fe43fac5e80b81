// Jest has no Metro loader: a module that Metro may load as a chunk of its own is required at once.
function importMaybeSyncAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').matchesPattern('require.unstable_importMaybeSync')) {
          path.node.callee = t.identifier('require');
        }
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs the modules as CommonJS, so an `import()` becomes a require there; Metro keeps it
  // and loads the module as a chunk of its own.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import', importMaybeSyncAsRequire] : [],
  };
};
