// The benches run on the test setup (native mocks, real HTTP to local stand-ins) but only
// through `npm run bench`: they measure, they never fail the test run.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 120000,
};
