const os = require('node:os');

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const transform = {
  // Drawings become components as in the app build (svgr with the settings of the nearest .svgrrc).
  '\\.svg$': '<rootDir>/jest.svg-transform.js',
  // Screens loaded by import() on the web are required in place under Jest.
  '\\.[jt]sx?$': [
    require.resolve('babel-jest', { paths: [require.resolve('jest-expo')] }),
    { ...resolveBabelOptions(__dirname), plugins: [require.resolve('./jest.dynamic-import.js')] },
  ],
};
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify/flash-list|@gorhom|jose|nitro-core|react-redux|react-native-nitro-modules))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
// A module a test requires for the first time (a screen loaded on demand, the kit's first drawing) is
// transformed inside that test: with the transform cache empty, as on a clean machine, the first test of
// a file can spend over ten seconds there. No test waits on real time (timers are faked), so the limit
// only has to outlast that.
const testTimeout = 30000;

/** Unit and component tests of the app and its libraries (the backend runs its own tests on Node). */
module.exports = {
  projects: [
    {
      preset: 'jest-expo',
      roots: ['<rootDir>/app', '<rootDir>/libs'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      resolver: '<rootDir>/jest.resolver.js',
      transform,
      transformIgnorePatterns,
      clearMocks: true,
      testTimeout,
    },
    // The web build's stand-ins for library modules (scripts/metro), in a browser's document with
    // react-native-web, as the web build draws them.
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/scripts/metro'],
      transform,
      transformIgnorePatterns,
      clearMocks: true,
      testTimeout,
    },
  ],
  // Fit an 8-core machine: leave room for the type checker and the web export.
  maxWorkers: Math.max(2, Math.min(6, os.cpus().length - 2)),
  // A worker's memory grows by some 18 MB with each file it runs (what a file's modules leave behind), and
  // a worker that holds over a gigabyte at the end of a whole run does not exit within Jest's grace period
  // ("A worker process has failed to exit gracefully"). A worker past this is replaced between two files.
  workerIdleMemoryLimit: '800MB',
};
