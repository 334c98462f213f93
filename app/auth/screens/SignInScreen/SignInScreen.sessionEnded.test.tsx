/*
 * Starts the whole app and opens the sign-in screen with the sessionEnded parameter, then follows
 * the notice until the next attempt.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { TestStore } from '../../../../jest/harness';
import {
  actionTypes,
  press,
  renderApp,
  serveSignIn,
  setUpPlatforms,
  tearDownApp,
  typeInto,
} from '@/auth/testing/harness';
import { SESSION_ENDED_MESSAGE } from './SignInScreen';

let store: TestStore;

beforeEach(async () => {
  await setUpPlatforms();
  serveSignIn({ password: 'correct-horse-1' });
  store = await renderApp();
  // The landing screen must be there first: navigationRef can only navigate once the navigators
  // are mounted.
  await screen.findByTestId('LandingScreen');
  // Where the app lands after the service ended its session (the logout has run).
  await act(async () =>
    navigationRef.navigate('AuthStack', {
      screen: 'SignInScreen',
      params: { sessionEnded: true },
    }),
  );
  await screen.findByTestId('SignInScreen');
});
afterEach(tearDownApp);

describe('SignInScreen after the service ended the session', () => {
  it('says so, without a second logout, until the next sign-in attempt', async () => {
    expect(screen.getByText(SESSION_ENDED_MESSAGE)).toBeTruthy();
    // An ordinary visit to this screen logs out first; with sessionEnded that step must not run
    // again.
    expect(actionTypes(store)).not.toContain('app/auth/LOGOUT_USER');

    await typeInto('Email', 'ada@example.com');
    await typeInto('Password', 'correct-horse-1');
    await press(screen.getByRole('button', { name: 'next' }));
    // The notice is gone right after the press, without waiting for the sign-in's outcome.
    expect(screen.queryByText(SESSION_ENDED_MESSAGE)).toBeNull();
  });
});
