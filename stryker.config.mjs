// Mutation testing of the core modules: `npm run mutate`. A developer's tool for finding behaviour that no test
// pins; it is not part of the test command and has no score gate.
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'stryker.jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/api/chat/**/*.ts',
    'src/api/client.ts',
    'src/api/session.tsx',
    'src/utils/**/*.ts',
    '!**/__tests__/**',
    '!**/__mocks__/**',
  ],
  // The local backend stays: client tests run against the real server.
  ignorePatterns: ['e2e', 'bench', 'dist', 'reports'],
  tempDirName: '.stryker-tmp',
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  concurrency: 4,
  timeoutMS: 20000,
};
