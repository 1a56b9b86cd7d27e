// Browser tests: the web build against a fresh local backend per file, one file at a time (fixed ports).
// Test files are plain TypeScript for Node, compiled as the local backend's are.
const { transform } = require('../local-backend/jest.config.js');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // The mutation runs' copies of the project.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  testEnvironment: 'node',
  transform,
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  maxWorkers: 1,
  testTimeout: 60_000,
};
