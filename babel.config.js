// Expo's preset as it is, plus direct kit imports in the bundles (Jest keeps the entry, so a test
// can mock it as a whole).
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [] : [require.resolve('./babel/kitImports.cjs')],
  };
};
