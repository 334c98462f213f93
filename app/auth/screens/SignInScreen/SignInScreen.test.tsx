/*
 * Runs the whole app against a mocked server and checks the sign-in screen from three sides: what
 * is shown, which actions reach the store and which requests go out. The first group comes in
 * through the landing screen's button and types like a user. The second leaves a draft first and
 * then navigates, as happens when the browser's first form hands over. The shared set-up fixes the
 * one password the server accepts before the app is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { delay, http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { navigationRef } from '@/core/navigation/navigationService';
import type { TestStore } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';
import {
  actionTypes,
  identity,
  press,
  pressBack,
  recordRequests,
  renderApp,
  serveSignIn,
  setUpPlatforms,
  tearDownApp,
  typeInto,
  type Requests,
} from '@/auth/testing/harness';
import { logout, userLogin } from '@/core/state/auth/actions';
import { holdSignInDraft, peekSignInDraft, type SignInDraft } from './signInDraft';

const PASSWORD = 'correct-horse-1';
const WRONG_PASSWORD_TEXT = 'The password is invalid or the user does not have a password.';

let store: TestStore;
let requests: Requests;

// The server's answers and the request recorder are in place before the app renders, so its first
// requests are answered and recorded too.
beforeEach(async () => {
  await setUpPlatforms();
  serveSignIn({ password: PASSWORD });
  requests = recordRequests();
  store = await renderApp();
});
afterEach(tearDownApp);

const next = () => screen.getByRole('button', { name: 'next' });
const route = () => navigationRef.getCurrentRoute()?.name;
const event = (name: string) => ({ kind: 'event', name, params: {} });

/**
 * Returns after the press, not after the server's answer; callers wait for the outcome they
 * expect.
 */
async function signIn(email: string, password: string) {
  await typeInto('Email', email);
  await typeInto('Password', password);
  await press(next());
}

describe('SignInScreen', () => {
  // Runs after the outer set-up, so the app is already rendered when the landing screen's button
  // is looked for.
  beforeEach(async () => {
    await press(await screen.findByRole('button', { name: 'Sign in button' }));
    await screen.findByTestId('SignInScreen');
  });

  it('is opened from the landing screen and ends any earlier session', async () => {
    expect(analytics.events).toContainEqual(event('clicked_login_button'));
    // The logout finishes on its own time after the screen has opened, hence the wait.
    await waitFor(() => expect(actionTypes(store)).toContain('app/auth/LOGOUT_SUCCESS'));
  });

  it('shows the required errors of an empty form and sends nothing', async () => {
    // An untouched form leaves Next enabled, so the press can bring out the errors; with those
    // shown, Next is disabled.
    expect(next()).toBeEnabled();
    await press(next());
    expect(screen.getByText('Email is a required field')).toBeTruthy();
    expect(screen.getByText('Password is a required field')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(actionTypes(store)).not.toContain('app/auth/USER_LOGIN');
  });

  it('shows a refused password under the form and in the overlay, with a way to support', async () => {
    await signIn('ada@example.com', 'wrong-password');
    // Two copies are expected: one under the form, one in the overlay.
    await waitFor(() => expect(screen.getAllByText(WRONG_PASSWORD_TEXT)).toHaveLength(2));
    expect(route()).toBe('SignInScreen');

    await press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(analytics.events).toContainEqual(event('help_clicked_help'));
    expect(urlOpener.opened).toEqual([config.ZENDESK_TICKET_URL]);
    // Asking for support also dismisses the refusal: both copies disappear and the store's error
    // is null again.
    expect(screen.queryByText(WRONG_PASSWORD_TEXT)).toBeNull();
    expect(store.store.getState().auth.error).toBeNull();
  });

  it('lets the hardware back dismiss the overlay before it leaves the screen', async () => {
    await signIn('ada@example.com', 'wrong-password');
    await waitFor(() => expect(screen.getAllByText(WRONG_PASSWORD_TEXT)).toHaveLength(2));
    // The first back press takes away the overlay and its error and stays on the screen; the
    // second one navigates.
    await pressBack();
    expect(screen.queryByText(WRONG_PASSWORD_TEXT)).toBeNull();
    expect(route()).toBe('SignInScreen');
    await pressBack();
    await waitFor(() => expect(route()).toBe('LandingScreen'));
  });

  it('shows a spinner while signing in and ignores a second press or Enter meanwhile', async () => {
    // Replaces the sign-in answer for this test. The 300 ms delay keeps the request open long
    // enough to press again, and the refusal keeps the app on this screen for the later attempt.
    server.use(
      http.post(identity('/sign-in'), async () => {
        await delay(300);
        return HttpResponse.json(
          { error: { code: 'too-many-requests', message: 'Slow down.' } },
          { status: 400 },
        );
      }),
    );
    await typeInto('Email', 'ada@example.com');
    await typeInto('Password', PASSWORD);
    // A double click, then a second Enter in the password field.
    await act(async () => {
      // Both presses share one act, so the screen is not drawn again between them. The second one
      // meets the same handlers as the first, before a spinner or a disabled button could stop it.
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    // Two presses and one Enter, but a single login action; the request count below confirms it at
    // the server's side.
    expect(actionTypes(store).filter((type) => type === 'app/auth/USER_LOGIN')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(requests.filter((request) => request.url === identity('/sign-in'))).toHaveLength(1);

    // Once the answer is there, the next press signs in again.
    await press(next());
    // One login from before plus this one: the refused answer must release the hold on further
    // presses.
    expect(actionTypes(store).filter((type) => type === 'app/auth/USER_LOGIN')).toHaveLength(2);
    // Lets the second delayed request finish before the test is torn down.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  it('shows a long refusal, the lockout, in full', async () => {
    const lockout =
      'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';
    server.use(
      http.post(identity('/sign-in'), () =>
        HttpResponse.json(
          { error: { code: 'too-many-requests', message: lockout } },
          { status: 400 },
        ),
      ),
    );
    await signIn('ada@example.com', PASSWORD);
    const shown = await screen.findAllByText(lockout);
    expect(shown.length).toBeGreaterThan(0);
    // In React Native a numberOfLines of 0 means no limit, the same as leaving it out, so a
    // missing prop is read as 0.
    for (const text of shown) expect(text.props.numberOfLines ?? 0).toBe(0);
  });

  it('keeps the password out of spell checks and auto-correction, as the current password', () => {
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoComplete: 'current-password',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      secureTextEntry: true,
    });
  });

  it('signs in with the e-mail trimmed and opens the first step of a user without personas', async () => {
    // Two spaces before the address and one after it; the request body must hold it without them,
    // and the password unchanged.
    await signIn('  ada@example.com ', PASSWORD);
    expect(await screen.findByTestId('ArtistOrProducerScreen')).toBeTruthy();
    expect(requests.find((request) => request.url === identity('/sign-in'))?.body).toEqual({
      email: 'ada@example.com',
      password: PASSWORD,
    });
  });
});

/** Opens the sign-in form as the browser's first form hands over to it. */
async function openWith(draft: SignInDraft) {
  // The draft is put down before navigating, so it is already waiting when the screen is first
  // drawn.
  await screen.findByTestId('LandingScreen');
  holdSignInDraft(draft);
  await act(async () => navigationRef.navigate('AuthStack', { screen: 'SignInScreen' }));
}

/**
 * Filtered anew at each call, because the list is replaced before every test and grows while one
 * runs.
 */
const signInRequests = () => requests.filter((request) => request.url === identity('/sign-in'));

describe('SignInScreen taking over from the first form', () => {
  it('signs in at once with what was typed there, sent as checked', async () => {
    // Nobody presses Next in this test: submit: true is what starts the sign-in. The spaces around
    // the address show that a draft is trimmed like typed text.
    await openWith({ email: ' ada@example.com ', password: PASSWORD, checked: true, submit: true });
    expect(await screen.findByTestId('ArtistOrProducerScreen')).toBeTruthy();
    expect(signInRequests().map((request) => request.body)).toEqual([
      { email: 'ada@example.com', password: PASSWORD },
    ]);
    // The session left behind was ended first, as on any visit to the form.
    const types = actionTypes(store);
    expect(types.indexOf('app/auth/LOGOUT_USER')).toBeLessThan(
      types.indexOf('app/auth/USER_LOGIN'),
    );
    // The draft is used up, so a later visit cannot sign in with it again.
    expect(peekSignInDraft()).toBeUndefined();
  });

  it('shows the errors of a submitted draft that does not pass, and sends nothing', async () => {
    // A submitted draft goes through the same checks as a press: 'short' fails on its length, so
    // the error shows and no login is dispatched.
    await openWith({ email: 'ada@example.com', password: 'short', checked: true, submit: true });
    expect(await screen.findByText('Password too short.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'next' })).toBeDisabled();
    expect(actionTypes(store)).not.toContain('app/auth/USER_LOGIN');
  });

  it('shows the answer of a sign-in the first form sent itself, and sends nothing again', async () => {
    await screen.findByTestId('LandingScreen');
    // As the browser's first form sends it at its press, before this screen is drawn.
    act(() => {
      // Logout goes before login, the order the screen itself keeps; the other way round the
      // logout would follow the new sign-in.
      store.store.dispatch(logout());
      store.store.dispatch(userLogin('ada@example.com', 'wrong-password'));
    });
    // sent: true is what sets this draft apart from one the screen must submit itself.
    await openWith({
      email: 'ada@example.com',
      password: 'wrong-password',
      checked: true,
      submit: true,
      sent: true,
    });
    await waitFor(() => expect(screen.getAllByText(WRONG_PASSWORD_TEXT)).toHaveLength(2));
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    const types = actionTypes(store);
    // The one logout and the one login are those dispatched above, so the screen has added
    // neither.
    expect(types.filter((type) => type === 'app/auth/LOGOUT_USER')).toHaveLength(1);
    expect(types.filter((type) => type === 'app/auth/USER_LOGIN')).toHaveLength(1);
    expect(signInRequests()).toHaveLength(1);
    expect(peekSignInDraft()).toBeUndefined();
  });

  it('keeps a draft left for the password reset, checked but not sent', async () => {
    await openWith({ email: 'ada@', password: '', checked: true, submit: false });
    await screen.findByTestId('SignInScreen');
    expect(screen.getByLabelText('Email').props.value).toBe('ada@');
    // 'ada@' is no valid address and the password is empty, so Next becomes disabled; the result
    // may arrive after the first drawing, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'next' })).toBeDisabled());
    // Checked, not submitted: no error shows yet.
    expect(screen.queryByText('Email must be a valid email')).toBeNull();
    expect(signInRequests()).toHaveLength(0);
    expect(peekSignInDraft()).toBeUndefined();
  });
});
