// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/out/*', 'bench/out/*', 'node_modules/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // Text outside <Text> renders on the web but crashes on a phone. The kit's text and button
      // components wrap their text children themselves.
      'react-native/no-raw-text': [
        'error',
        { skip: ['AppText', 'OText', 'OButton', 'ButtonText', 'LongPressCopy', 'Trans'] },
      ],
    },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', 'babel/**', '*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/__tests__/**', 'src/test/**', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
