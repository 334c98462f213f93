import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's Jest mocks report version 1000.0.0, so the stack navigator reaches for the
// InteractionManager that this React Native has deprecated (and warns about); on the device it
// does without it.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

import { act, cleanupAsync, configure } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { failOnUnexpectedConsole, installConsoleGuard } from './consoleGuard';
import { server } from './msw';

// Waits for what the screen shows are bounded by the machine's load, not by the app: a busy CI
// machine can take longer than the library's one second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// In place of the library's clean-up (jest/setup-env.js): updates outside act are reported, and
// the tree goes the moment the test ends, before any timer can land (a tab navigator detaches
// the screen it left 32 ms after switching; a busy machine lets that slip past the test's end).
// Registered before every other hook, so it runs first after each test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(() => cleanupAsync());

// React 19 keeps the open act scope's queue here; nothing public tells whether one is open.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// Animation frames and the ends of native-driven animations (screen transitions, fades) are
// delivered the way the renderer flushes them on a device: each as one batch of updates, so a
// test need not wait out every transition to stay inside act. One that lands while a test's
// act is still flushing joins it: an act of its own there would close the test's, and a timer
// or a reply that follows would land outside act.
function deliverInAct(deliver: () => void): void {
  if (reactInternals.actQueue !== null) deliver();
  else act(deliver);
}
const deliverFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  deliverFrame((time) => deliverInAct(() => callback(time)));
type AnimationEnd = (result: { finished: boolean }) => void;
(NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
  (_id: number, _node: number, _config: unknown, onEnd: AnimationEnd) => {
    setTimeout(() => deliverInAct(() => onEnd({ finished: true })), 16);
  },
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Kit styles read the global `$` variables, built once for every test file.
import { buildGlobalStyles } from '../app/ui/theme';

buildGlobalStyles();

installConsoleGuard();

// The app's own diagnostics (the GraphQL client logs every failed operation) stay out of a
// run's output; TEST_LOGS=1 shows them while debugging. Tests that assert them spy on console.log.
if (!process.env.TEST_LOGS) console.log = () => undefined;

afterEach(failOnUnexpectedConsole);
afterAll(failOnUnexpectedConsole);
