module.exports = function (api) {
  api.cache(true);
  // Paper's plugin points each import from 'react-native-paper' at that component's own
  // module, so the bundles carry the components the app uses, not Paper's whole index
  // (and the old theme's colour table that comes with it).
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-paper/babel'],
    // Metro resolves an import() itself; jest runs without Node's module loader, where an
    // import() is a require that resolves once the promise does.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
