module.exports = function (api) {
  // Jest runs the modules as CommonJS, so an `import()` becomes a require there; Metro keeps it
  // and loads the module as a chunk of its own.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
