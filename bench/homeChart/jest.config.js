// Jest set-up of the home-tab render benchmark only: the app's transform and mocks, this folder's
// measurement as the one test.
const base = require('../../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...base,
  displayName: 'bench',
  rootDir: '../..',
  // The app's and the set-up's folders carry the mocks of native modules.
  roots: ['<rootDir>/bench/homeChart', '<rootDir>/app', '<rootDir>/jest'],
  testMatch: ['**/*.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
