// Expo's preset. Under jest, whose module system has no dynamic `import()`, the commonjs transform turns
// `import()` into a `require` in a promise (the flag it reads is the one the dynamic-import plugin sets).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
