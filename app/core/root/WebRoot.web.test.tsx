import React, { type ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../jest/msw';
import config from '../config';
import { navigationRef } from '../navigation/navigationService';
import { buildGlobalStyles } from '../styles';

// The native side that measures the insets does not run in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Jest loads no chunks: the deferred chunk is its module, required when first asked for.
jest.mock('./loadDeferred', () => {
  let loading: Promise<unknown> | undefined;
  return {
    loadDeferred: () =>
      (loading ??= Promise.resolve().then(() => jest.requireActual('./deferred'))),
    whenDeferredRequested: () => Promise.resolve(),
  };
});

// The browser's first steps, as the browser build picks them.
jest.mock('./earlyStart', () => jest.requireActual('./earlyStart.web'));

// The browser's page as a first-time visitor opens it: nothing stored, the root address.
const page = globalThis as unknown as { localStorage?: unknown; location?: unknown };
page.localStorage = { getItem: () => null };
page.location = { href: `${config.BASE_URL}/` };

let WebRoot: ComponentType;

beforeAll(() => {
  buildGlobalStyles();
  // Read as the module loads, as in the browser.
  WebRoot = (require('./WebRoot.web') as typeof import('./WebRoot.web')).default;
});

beforeEach(() => {
  server.use(
    http.get(`${config.BASE_URL}/config/remote`, () => HttpResponse.json({ ffStories: 'false' })),
    // The sign-in form clears any session left behind.
    http.post(`${config.CORE_API_URL}/auth/logout/`, () => HttpResponse.json({})),
  );
});

describe('a signed-out start in the browser', () => {
  it('draws the landing alone, and the first press brings the whole app with its form', async () => {
    render(<WebRoot />);
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    // No navigator is drawn for it.
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in button' }));
    });
    expect(await screen.findByTestId('SignInScreen', {}, { timeout: 10000 })).toBeTruthy();
    // Opened from the whole app's own landing screen, which a back press returns to.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignInScreen'));
    expect(navigationRef.canGoBack()).toBe(true);
  });
});
