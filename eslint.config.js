// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const fs = require('fs');
const path = require('path');

const kitWrapped = require('./lint/kitWrapped');
const pictureButtonName = require('./lint/pictureButtonName');
const pressableRole = require('./lint/pressableRole');

// Layers: core < kit < common < features < shell. Every other folder of src/ is a feature.
const LOWER = ['core', 'kit', 'common', 'shell', 'assets', 'test'];

// Slices of the shared layer, lowest first: a slice uses only the slices before it.
const COMMON = [
  'comment',
  'person',
  'photo',
  'subject',
  'miniapp',
  'reward',
  'guide',
  'market',
  'post',
  'insert',
  'publish',
  'share',
  'exhibition',
];

const features = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LOWER.includes(entry.name))
  .map((entry) => entry.name);

// Test code may reach across the layers; the app's own files may not.
const testFiles = ['**/__tests__/**', '**/testing/**', 'src/test/**'];

/** An import of another top folder of src/ whose name is not in `allowed`. */
const outside = (allowed) => `^@/(?!(${allowed.join('|')})(/|$))`;

/** no-restricted-imports refusing the given patterns. */
const restrict = (...patterns) => ['error', { patterns }];

const layerRules = [
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict({
        regex: outside(['core', 'assets']),
        message: 'The core uses neither the kit, the shell nor a feature: declare a port instead.',
      }),
    },
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict({
        regex: outside(['core', 'kit', 'assets']),
        message: 'The kit uses only the core.',
      }),
    },
  },
  ...COMMON.map((slice, at) => ({
    files: [`src/common/${slice}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict(
        {
          regex: outside(['core', 'kit', 'assets', 'common']),
          message: 'The shared layer uses only the core, the kit and its own slices.',
        },
        {
          regex: `^@/common/(?!(${[...COMMON.slice(0, at), slice].join('|')})(/|$))`,
          message: `A shared slice uses only the slices below it (${COMMON.join(' < ')}).`,
        },
      ),
    },
  })),
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict(
        {
          regex: outside(['core', 'kit', 'assets', 'common', feature]),
          message:
            "A feature uses only the core, the kit, the shared layer ('@/common/<slice>') and itself: open another feature's screen by route name.",
        },
        {
          regex: '^@/common/[^/]+/',
          message: "The shared layer is used through its slices: import '@/common/<slice>'.",
        },
        {
          regex: `^@/(?!(core|kit|assets|common|shell|${feature})/)[^/]+/(?!index$)`,
          message: "Another feature is used only through its index: import '@/<feature>'.",
        },
      ),
    },
  })),
  // Relative imports stay inside their top folder; other folders go through the @/ alias.
  ...[1, 2, 3, 4, 5, 6].map((depth) => ({
    files: [`src/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportDeclaration[source.value=/^(\\.\\.\\/){${depth},}/], ExportAllDeclaration[source.value=/^(\\.\\.\\/){${depth},}/], ExportNamedDeclaration[source.value=/^(\\.\\.\\/){${depth},}/]`,
          message: 'Import another top folder of src/ through the @/ alias.',
        },
      ],
    },
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/out/*', 'bench/out/*', 'node_modules/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      'react-native': reactNative,
      local: {
        rules: {
          'pressable-role': pressableRole,
          'kit-wrapped': kitWrapped,
          'picture-button-name': pictureButtonName,
        },
      },
    },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      // Packages are typed already; the import rules (the cycle search most) need not parse them.
      'import/ignore': ['node_modules'],
    },
    rules: {
      // Text outside <Text> renders on the web but crashes on a phone. The kit's text and button
      // components wrap their text children themselves.
      'react-native/no-raw-text': [
        'error',
        {
          skip: [
            'AppText',
            'PlainText',
            'OText',
            'OButton',
            'ButtonText',
            'LongPressCopy',
            'Trans',
            'SuperButton',
            'CardText',
            'CardOText',
            'CardPress',
            'FadeToast',
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Lines go through the core's logger, which redacts tokens and signatures.
      'no-console': 'error',
    },
  },
  ...layerRules,
  {
    // Every control the app draws has a role; test harnesses draw their own stand-ins.
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'local/pressable-role': 'error', 'local/picture-button-name': 'error' },
  },
  {
    // Overlays go through the kit's modal layer, tab views through the kit's tab view.
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'local/kit-wrapped': 'error' },
  },
  {
    // Colours are named in the kit's colour table or its text tokens.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', 'babel/**', 'lint/**', '*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // No React under the server: a `use…` name there is a test helper, not a hook.
    files: ['devserver/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/__tests__/**', 'src/test/**', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
