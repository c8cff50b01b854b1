// Two projects: the app's unit and component tests on the jest-expo preset, and tests that talk
// to real servers on loopback (the local back end, socket.io) in plain node.
const nodePreset = require('jest-expo/node/jest-preset');

// fastify's request injection loads `cookie`, which ships as ES modules only: let babel turn it
// into CommonJS like the React Native packages the preset already lets through.
const [nativePackages, ...otherIgnored] = nodePreset.transformIgnorePatterns;
const nodeTransformIgnorePatterns = [
  nativePackages.replace('(?!(', '(?!(cookie/|'),
  ...otherIgnored,
];

// The MIME table ships as ES modules only, like the React Native packages the app preset lets through.
const appPreset = require('jest-expo/jest-preset');
const [appNativePackages, ...appOtherIgnored] = appPreset.transformIgnorePatterns;
const appTransformIgnorePatterns = [
  appNativePackages.replace('(?!(', '(?!(mime/|'),
  ...appOtherIgnored,
];

// Every run uses one time zone, whatever the machine's, so date tests mean the same everywhere.
process.env.TZ = 'UTC';

module.exports = {
  // A cold run transforms every module first; on a loaded machine the first render of a file can
  // take longer than jest's default five seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      transformIgnorePatterns: appTransformIgnorePatterns,
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/devserver/',
        '<rootDir>/e2e/',
        '\\.node\\.test\\.tsx?$',
      ],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/**/*.node.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
      transformIgnorePatterns: nodeTransformIgnorePatterns,
    },
  ],
};
