// The beat-list measurement runs as a Jest file of its own, outside the test suite.
const base = require('../jest.config.js').projects[0];

module.exports = {
  ...base,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench', '<rootDir>/jest'],
  testMatch: ['<rootDir>/bench/beatList.measure.tsx'],
};
