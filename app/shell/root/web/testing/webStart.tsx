// The browser's signed-out start in Jest: the root as the browser build draws it, for a
// first-time visitor. One start per test file: the app it hands over to keeps its store.
import React, { type ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { onlyPlain, plain } from '../../../../../jest/harness/plain';
import { http, HttpResponse, server } from '../../../../../jest/msw';
import config from '../../../../config/config';
import { buildGlobalStyles } from '../../../../ui/theme';

// The native side that measures the insets does not run in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Jest loads no chunks: the deferred chunk is its module, required when first asked for.
jest.mock('../loadDeferred', () => {
  let loading: Promise<unknown> | undefined;
  let opened: unknown;
  return {
    loadDeferred: () =>
      (loading ??= Promise.resolve().then(() => (opened = jest.requireActual('../deferredApp')))),
    openedDeferred: () => opened,
    whenDeferredRequested: () => Promise.resolve(),
    provideDeferredChunk: () => undefined,
  };
});

// The browser's first steps and its sign-in form, as the browser build picks them.
jest.mock('../earlyStart', () => jest.requireActual('../earlyStart.web'));
jest.mock('@/auth/screens/SignInScreen/SignInForm', () =>
  jest.requireActual('@/auth/screens/SignInScreen/SignInForm.web'),
);

// The browser's page as a first-time visitor opens it: nothing stored, the root address.
const page = globalThis as unknown as { localStorage?: unknown; location?: unknown };
page.localStorage = { getItem: () => null };
page.location = { href: `${config.BASE_URL}/` };

let WebRoot: ComponentType | undefined;

/** Draws the browser's root, its modules read as they load in the browser. */
export function renderWebRoot(): void {
  if (!WebRoot) {
    buildGlobalStyles();
    // Required here, after the mocks and the page are in place, as the browser reads it at load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    WebRoot = (require('../WebRoot') as typeof import('../WebRoot')).default;
  }
  server.use(
    http.get(`${config.BASE_URL}/config/remote`, () => HttpResponse.json({ ffStories: 'false' })),
    // The sign-in form clears any session left behind.
    http.post(`${config.CORE_API_URL}/auth/logout/`, () => HttpResponse.json({})),
  );
  render(<WebRoot />);
}

export const typePlain = (testId: string, text: string) =>
  act(async () => {
    fireEvent(onlyPlain(testId), 'focus');
    fireEvent(onlyPlain(testId), 'change', { target: { value: text } });
    fireEvent(onlyPlain(testId), 'blur');
  });

export const clickPlain = (element: ReactTestInstance) =>
  act(async () => fireEvent(element, 'click'));

/** The landing's Sign In, which opens the sign-in form drawn alone. */
export async function openSignInAlone(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in button' }));
  });
  await waitFor(() => expect(plain('SignInScreen')).toHaveLength(1));
}
