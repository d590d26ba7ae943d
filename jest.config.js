// Unit and component tests. Browser tests (e2e/*.e2e.ts) run under Playwright instead.
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['**/?(*.)test.ts?(x)'],
  // The export check in scripts/ runs under Node's own test runner (make export-test).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-backend/', '/scripts/'],
  // A native pack asset stands for its file, which the fake asset reader reads (jest.setup.ts).
  transform: {
    ...expoPreset.transform,
    '\\.pack$': '<rootDir>/src/testing/packAssetTransformer.js',
  },
  // react-redux and immer (through Redux Toolkit) ship their React Native entries as ES modules.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(react-redux|immer|'),
  ),
};
