const path = require('path');

const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-[a-z-]+',
  '@react-navigation',
  'react-native-[a-z-]+',
  'styled-components',
  '@sentry',
  '@bravemobile',
  'react-redux',
  'immer',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  globalSetup: '<rootDir>/test/setup/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup/globals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/nativeMocks.ts', '<rootDir>/test/setup/quietOutput.ts', '<rootDir>/test/setup/waits.ts'],
  moduleNameMapper: {
    '^react-native($|/.*)': `${path.dirname(require.resolve('react-native'))}/$1`,
    // The preset resolves axios's browser build, whose XHR is the mocked native one.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpiled})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/build/', '/e2e/'],
  // Room for a few waits of the shared bound (test/setup/waits.ts) in one test.
  testTimeout: 30000,
};
