// Tests run in China Standard Time, whatever the machine says; JEST_TZ runs them in another zone
// (a test must pass in any: `JEST_TZ=America/Los_Angeles npx jest …`).
process.env.TZ = process.env.JEST_TZ || 'Asia/Shanghai';

const expoPreset = require('jest-expo/jest-preset');

// The preset's own script transform, plus screens' `import()` loaders turned into requires.
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  transform: {
    ...expoPreset.transform,
    [SCRIPTS]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./src/test/dynamicImportToRequire.cjs')] },
    ],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux-persist|@shopify/flash-list|@gorhom/.*|react-native-.*|uuid|misans))',
  ],
  clearMocks: true,
};

/** The development server runs under Node, apart from the app's environment. */
const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver'],
  // Tests here may drive the app's request layers against the server.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The app's settings read `process.env` through this small module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  clearMocks: true,
};

/** The build tools: the Babel plugin, the local lint rules and the bench's source-map reading. */
const tools = {
  displayName: 'tools',
  testEnvironment: 'node',
  roots: ['<rootDir>/babel', '<rootDir>/bench', '<rootDir>/lint', '<rootDir>/metro'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/out/', '/bench/minimal/'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  clearMocks: true,
};

// A test that first touches a screen transforms its modules then (inline requires): on a cold
// cache and a busy machine that alone can pass Jest's default 5 s.
module.exports = { testTimeout: 20000, projects: [app, devserver, tools] };
