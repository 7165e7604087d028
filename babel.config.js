// Under Jest the modules run as CommonJS, so a dynamic `import()` becomes a `require` there; the
// bundlers keep it and split the imported module into a file of its own.
function requireDynamicImports() {
  return {
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  // the app's tests come through jest-expo, the stand-in's through babel-jest itself
  const underJest = api.caller(
    (caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [requireDynamicImports] : [],
  };
};
