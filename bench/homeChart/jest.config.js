// Jest set-up of the home-tab render benchmark only: the app's transform and mocks, this folder's
// measurement as the one test.
const base = require('../../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...base,
  displayName: 'bench',
  rootDir: '../..',
  roots: ['<rootDir>/bench/homeChart'],
  testMatch: ['**/*.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
