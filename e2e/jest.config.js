// The browser tests: the exported web build and the local back end on loopback, driven through
// the machine's Chromium. Run with `npx jest -c e2e/jest.config.js` (scripts/test-all.sh does).
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  // One browser at a time keeps the runs steady on small CI machines.
  maxWorkers: 1,
};
