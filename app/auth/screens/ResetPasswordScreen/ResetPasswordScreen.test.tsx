/*
 * Exercises the password reset request from the sign-in screen onwards, with the web endpoint
 * answered by a mock server. Setup walks through the real buttons instead of jumping to the
 * screen, so the signed-out stack holds the landing and sign-in screens underneath. The tests
 * depend on that, since they check both the visible route and the exact stack left behind after
 * success, back steps and failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { navigationRef } from '@/core/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import { translations } from '@/i18n';
import type { TestStore } from '../../../../jest/harness';
import {
  actionTypes,
  press,
  pressBack,
  recordRequests,
  renderApp,
  serveSignIn,
  setUpPlatforms,
  tearDownApp,
  typeInto,
  web,
  type Requests,
} from '@/auth/testing/harness';

const RESET_ERROR = translations['login.resetPassword.error'];

let requests: Requests;
let store: TestStore;

beforeEach(async () => {
  await setUpPlatforms();
  // Gives the sign-in service a known password, which the last test uses to sign in after a failed
  // reset.
  serveSignIn({ password: 'correct-horse-1' });
  requests = recordRequests();
  store = await renderApp();
  await press(await screen.findByRole('button', { name: 'Sign in button' }));
  await press(await screen.findByRole('button', { name: 'Forgot Password?' }));
  // Waiting for the screen here lets the tests query its field and button at once.
  await screen.findByTestId('ResetPasswordScreen');
});
afterEach(tearDownApp);

const next = () => screen.getByRole('button', { name: 'next' });
const route = () => navigationRef.getCurrentRoute()?.name;
/** The screens of the signed-out stack, bottom first. */
const logouts = () => actionTypes(store).filter((type) => type === 'app/auth/LOGOUT_USER').length;
/**
 * Reads the nested navigator's own state, because the current route alone cannot show a duplicate
 * screen lower in the stack. Gives undefined when the root has no AuthStack entry.
 */
const authStack = () => {
  const root = navigationRef.getRootState();
  const auth = root?.routes.find((entry) => entry.name === 'AuthStack')?.state;
  return auth?.routes.map((entry) => entry.name);
};
/**
 * Filters on the full address, so requests made while the app starts or signs in are not counted.
 */
const resetRequests = () =>
  requests.filter((request) => request.url === web('/account/request-pw-reset'));

describe('ResetPasswordScreen', () => {
  it('logs the focus of the e-mail field', async () => {
    fireEvent(screen.getByLabelText('Email Address'), 'focus');
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'producerNameForm_email_input',
      params: {},
    });
  });

  it.each(['a@bc', 'robin@'])('refuses %j before any request', async (email) => {
    await typeInto('Email Address', email);
    // Unlike the producer name step, Next is disabled here by an invalid value alone, without a
    // submit first.
    expect(next()).toBeDisabled();
    // The keyboard's submit key still tries, and shows why it cannot.
    await act(async () => fireEvent(screen.getByLabelText('Email Address'), 'submitEditing'));
    expect(screen.getByText(/^Email must be/)).toBeTruthy();
    expect(resetRequests()).toEqual([]);
  });

  it('requests the reset e-mail for the trimmed address and says where it went', async () => {
    // Only the tests that reach the request register an answer for it.
    server.use(http.post(web('/account/request-pw-reset'), () => HttpResponse.json({})));
    await typeInto('Email Address', ' robin@example.test ');
    // A double click sends one request.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });

    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(screen.getByText('robin@example.test')).toBeTruthy();
    // The single entry proves two things at once: both presses led to one request, and the spaces
    // typed around the address were removed.
    expect(resetRequests().map((request) => request.body)).toEqual([
      { email: 'robin@example.test' },
    ]);

    // The hardware back steps back; the arrow goes to the sign-in screen below.
    await pressBack();
    await waitFor(() => expect(route()).toBe('ResetPasswordScreen'));
    // No retyping is needed, because the reset screen stayed mounted below with its address still
    // in the form.
    await press(next());
    await screen.findByText('Check your email');
    await press(screen.getByRole('button', { name: 'go back' }));
    await waitFor(() => expect(route()).toBe('SignInScreen'));
    expect(authStack()).toEqual(['LandingScreen', 'SignInScreen']);
  });

  it('returns to the sign-in screen with the reset-error notice when the request fails', async () => {
    server.use(
      http.post(web('/account/request-pw-reset'), () => HttpResponse.json({}, { status: 500 })),
    );
    await typeInto('Email Address', 'robin@example.test');
    await press(next());

    await waitFor(() => expect(route()).toBe('SignInScreen'));
    expect(screen.getByText(RESET_ERROR)).toBeTruthy();
    // Back on the sign-in screen it came from, not a second one stacked over the reset screen,
    // and without a second logout.
    expect(authStack()).toEqual(['LandingScreen', 'SignInScreen']);
    // Counts over the store's recorded actions, so a further logout dispatched on the failure path
    // would make it 2.
    expect(logouts()).toBe(1);

    // The next sign-in attempt clears the notice.
    await typeInto('Email', 'ada@example.com');
    await typeInto('Password', 'correct-horse-1');
    await press(next());
    // queryBy gives null for a missing text, where getBy would throw.
    expect(screen.queryByText(RESET_ERROR)).toBeNull();
  });
});
