// Jest runs the tests as CommonJS: there an import() must become a require, which Babel's
// CommonJS transform does once a file is marked as allowing dynamic imports. Metro keeps
// import() as it is, so that a lazily loaded screen gets a chunk of its own on the web.
const markDynamicImports = () => ({
  name: 'mark-dynamic-imports',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.29.0');
  },
});

module.exports = function (api) {
  const testing = process.env.NODE_ENV === 'test';
  api.cache.using(() => testing);
  return { presets: ['babel-preset-expo'], plugins: testing ? [markDynamicImports] : [] };
};
