const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@fortawesome/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'emoji-regex',
  '@apollo/.*',
  'rxjs',
  // The chart's scales and shapes ship ES modules only.
  'd3-.*',
  'internmap',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/app', '<rootDir>/jest', '<rootDir>/metro'],
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  // The `@/` alias of tsconfig paths, which the bundler reads too.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
};

// The local service and the build scripts run on Node, not React Native.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(graphql-http|@graphql-tools/.*)/)'],
  moduleFileExtensions: ['ts', 'js', 'mjs', 'cjs', 'json'],
};

module.exports = {
  // A cold transform cache (a fresh clone) loads a screen's modules on its first draw: slow.
  testTimeout: 20000,
  projects: [app, server],
  reporters: ['default', '<rootDir>/jest/summary-reporter.js'],
};
