/*
 * Drives the sign-up screen inside the running app, with a real store and navigation and the HTTP
 * calls answered by mock handlers. The setup before each test leaves the app on the empty sign-up
 * form, and its default handlers let the sign-in after an account's creation succeed. Tests that
 * submit first install their own answer for the user creation, then fill the form, press Next and
 * read the outcome from the screen, the current route, the dispatched actions, the recorded
 * requests or the analytics events. The clock is fake throughout, so the screen's delays pass when
 * a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { navigationRef } from '@/core/navigation/navigationService';
import type { TestStore } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';
import { EMAIL_EXISTS_MESSAGE, NETWORK_ERROR_MESSAGE } from '@/services/utils';
import { translations } from '@/i18n';
import {
  actionTypes,
  core,
  identity,
  press,
  recordRequests,
  renderApp,
  serveSignIn,
  setUpPlatforms,
  tearDownApp,
  TEST_USER,
  typeInto,
  web,
  type Requests,
} from '@/auth/testing/harness';

const PASSWORD = 'correct-horse-1';

let store: TestStore;
let requests: Requests;

beforeEach(async () => {
  // The 1500 ms navigation timer outlives the screen; fake timers keep it inside the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Handlers and the request recorder are in place before the app renders, so its first calls are
  // answered and recorded too.
  await setUpPlatforms();
  serveSignIn({ password: PASSWORD });
  requests = recordRequests();
  store = await renderApp();
  // Landing has to be on screen before the jump: the navigation ref can't navigate until its
  // container has mounted.
  await screen.findByTestId('LandingScreen');
  await act(async () => navigationRef.navigate('AuthStack', { screen: 'SignUpScreen' }));
  await screen.findByTestId('SignUpScreen');
});
afterEach(() => {
  // Runs what is still queued while the app is mounted, inside act because a callback may set
  // state. Timers these callbacks start are left alone, so one that keeps rescheduling itself
  // can't loop here. Real timers come back last.
  act(() => jest.runOnlyPendingTimers());
  tearDownApp();
  jest.useRealTimers();
});

const next = () => screen.getByRole('button', { name: 'next' });
const route = () => navigationRef.getCurrentRoute()?.name;

/**
 * The default password is the one `serveSignIn` was given, so the sign-in that follows the
 * creation is accepted.
 */
async function fillForm(name: string, email: string, password = PASSWORD) {
  await typeInto('First and Last Name', name);
  await typeInto('Email', email);
  await typeInto('Password', password);
}

describe('SignUpScreen', () => {
  it('keeps the password out of spell checks and auto-correction, as a new password', () => {
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoComplete: 'new-password',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('signs the user out when it opens', async () => {
    await waitFor(() => expect(actionTypes(store)).toContain('app/auth/LOGOUT_SUCCESS'));
  });

  it('shows the errors of an empty form, and enables Next once every field is valid', async () => {
    // Next is disabled only when the form is invalid and has been submitted at least once. With a
    // submit count of 0 the empty form can still be pressed, and that press brings up the errors.
    expect(next()).toBeEnabled();
    await press(next());
    expect(screen.getByText('First and Last Name is a required field')).toBeTruthy();
    expect(screen.getByText('Email is a required field')).toBeTruthy();
    expect(screen.getByText('Password is a required field')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(actionTypes(store)).not.toContain('app/auth/CREATE_USER');

    await fillForm('Robin 🎤', 'robin@');
    expect(screen.getByText('Name should not contain an emoji.')).toBeTruthy();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    // The ë shows that the name rule turns down emoji without turning down letters outside ASCII.
    await fillForm('Zoë Vale', 'robin@example.test');
    expect(next()).toBeEnabled();
  });

  it('creates the account once, with the name trimmed, unverified, and goes on to the persona choice', async () => {
    server.use(http.post(core('/users/'), () => HttpResponse.json(TEST_USER, { status: 201 })));
    await fillForm('  Robin Vale ', 'robin@example.test');
    // A double click, then the keyboard's Enter while the account is being created.
    const password = screen.getByLabelText('Password');
    // Both presses happen before a new render, so the loading state can't stop the second; the
    // `inFlight` ref, set synchronously on submit, has to. Enter calls the form's submit handler
    // directly and so doesn't depend on the button's state.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
      await Promise.resolve();
      fireEvent(password, 'submitEditing');
    });

    expect(await screen.findByTestId('ArtistOrProducerScreen')).toBeTruthy();
    // Comparing the whole list checks the count along with the body: a second POST would fail here
    // even if it were identical.
    expect(
      requests.filter((request) => request.url === core('/users/')).map((request) => request.body),
    ).toEqual([
      {
        email: 'robin@example.test',
        meta: { email_verified: false, password: PASSWORD, name: 'Robin Vale' },
      },
    ]);
    expect(actionTypes(store).filter((type) => type === 'app/auth/CREATE_USER')).toHaveLength(1);
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'clicked_signup_next_button',
      params: {},
    });
  });

  it('leaves a user who moved on quickly at the step reached, with what was typed', async () => {
    server.use(http.post(core('/users/'), () => HttpResponse.json(TEST_USER, { status: 201 })));
    await fillForm('Robin Vale', 'robin@example.test');
    await press(next());
    await screen.findByTestId('ArtistOrProducerScreen');
    // Artist and Next well before the sign-up's own 1500 ms are up.
    await press(
      screen.getByRole('radio', { name: 'I want to distribute music to streaming services.' }),
    );
    await press(screen.getByRole('button', { name: 'next' }));
    await screen.findByTestId('ArtistNameFormScreen');
    await typeInto('Artist name', 'Robin');

    // 3000 ms is past the 1500 ms timer however much of it has run. Its callback must find
    // CreateProfileStack among the focused routes and return, or the user would be taken back to
    // the persona choice.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(route()).toBe('ArtistNameFormScreen');
    expect(screen.getByDisplayValue('Robin')).toBeTruthy();
  });

  it('shows "Oops" with the e-mail-taken text and stays put when the e-mail has an account', async () => {
    server.use(
      http.post(core('/users/'), () => HttpResponse.json({ detail: 'exists' }, { status: 409 })),
    );
    await fillForm('Robin Vale', 'robin@example.test');
    await press(next());

    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(
      screen.getByText(`${EMAIL_EXISTS_MESSAGE}\n\n${translations['errorModal.text']}`),
    ).toBeTruthy();
    // The timer started at submit fires within this time. With an error in the store and
    // `authComplete` false, its callback returns without navigating.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(route()).toBe('SignUpScreen');
    expect(store.store.getState().auth.authComplete).toBe(false);
    expect(screen.queryByTestId('ArtistOrProducerScreen')).toBeNull();

    // No account was created before this error, so closing the modal just clears it and the user
    // stays on the form.
    await press(screen.getByRole('button', { name: 'Cancel button' }));
    expect(store.store.getState().auth.error).toBeNull();
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it("says the app's own text, not the library's, when the service cannot be reached", async () => {
    server.use(http.post(core('/users/'), () => HttpResponse.error()));
    await fillForm('Robin Vale', 'robin@example.test');
    await press(next());

    expect(
      await screen.findByText(`${NETWORK_ERROR_MESSAGE}\n\n${translations['errorModal.text']}`),
    ).toBeTruthy();
    expect(screen.queryByText(/Network Error/)).toBeNull();
  });

  it('sends a user whose sign-in after the creation failed to the sign-in screen, e-mail filled in', async () => {
    // Creation succeeds and the sign-in after it fails, so a user is already in the store when the
    // error arrives. That is what makes closing the modal lead to the sign-in screen.
    server.use(
      http.post(core('/users/'), () => HttpResponse.json(TEST_USER, { status: 201 })),
      http.post(identity('/sign-in'), () =>
        HttpResponse.json(
          { error: { code: 'too-many-requests', message: 'Slow down.' } },
          { status: 400 },
        ),
      ),
    );
    await fillForm('Robin Vale', 'robin@example.test');
    await press(next());

    expect(
      await screen.findByText(`Slow down.\n\n${translations['errorModal.text']}`),
    ).toBeTruthy();
    expect(store.store.getState().auth.authComplete).toBe(false);
    await press(screen.getByRole('button', { name: 'Cancel button' }));
    await waitFor(() => expect(route()).toBe('SignInScreen'));
    expect(screen.getByLabelText('Email').props.value).toBe('robin@example.test');
    // The sign-in screen logs out when it opens, which removes the created user; this takes a
    // moment, hence the wait.
    await waitFor(() => expect(store.store.getState().auth.user).toBeNull());
  });

  it('logs the focus of the password field only once its 500 ms scroll has run', async () => {
    // The prefix leaves out `clicked_signup_next_button`, which doesn't start with it.
    const focusEvents = () =>
      analytics.events.filter((e) => e.kind === 'event' && e.name.startsWith('signup_'));
    fireEvent(screen.getByLabelText('First and Last Name'), 'focus');
    fireEvent(screen.getByLabelText('Password'), 'focus');
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(focusEvents().map((e) => e.kind === 'event' && e.name)).toEqual(['signup_name']);
    // 499 + 1 reaches the 500 ms exactly. The name field has no such delay and logged its event at
    // once.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(focusEvents().map((e) => e.kind === 'event' && e.name)).toEqual([
      'signup_name',
      'signup_password',
    ]);
  });

  it('opens the terms and privacy pages', async () => {
    // Pressables without an address of their own: buttons, not links.
    expect(screen.queryAllByRole('link')).toEqual([]);
    await press(screen.getByRole('button', { name: 'terms of use' }));
    await press(screen.getByRole('button', { name: 'privacy policy' }));
    expect(urlOpener.opened).toEqual([web('/terms'), web('/privacy')]);
  });
});
