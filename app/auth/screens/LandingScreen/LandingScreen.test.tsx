/*
 * Runs the whole app in the test harness and checks the welcome screen, how a reset link waiting
 * in the store is taken up, and the sheet that asks for the new password. A link is put into the
 * store before the app renders; the tests then follow it through the store, the route params and
 * the sheet to the request that is sent. The helpers read the store, the navigator and the screen
 * at the moment they are called, so they are of use only after renderApp.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { delay, http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { navigationRef } from '@/core/navigation/navigationService';
import { setDynamicRoute } from '@/core/state/global/actions';
import type { TestStore } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { backHandler } from '@/platform/backHandler';
import { videoPlayback } from '@/platform/video';
import { INVALID_RESET_LINK_MESSAGE } from '@/auth/components/ResetPasswordConfirmationModal';
import {
  core,
  identity,
  press,
  pressBack,
  recordRequests,
  renderApp,
  setUpPlatforms,
  settle,
  tearDownApp,
  typeInto,
  type Requests,
} from '@/auth/testing/harness';

/**
 * The query carries the reset code as oobCode; CODE-1 is the value that has to come back in the
 * request body as code.
 */
const RESET_LINK = `${config.BASE_URL}/resetpassword?mode=resetPassword&oobCode=CODE-1&apiKey=k`;
/**
 * Builds the action that leaves a link pending. Passed to renderApp in before, it is in the store
 * by the time the app starts.
 */
const link = (url: string) => setDynamicRoute({ url, minimumAppVersion: '1.10.1' });

let store: TestStore;
let requests: Requests;

// Outer hooks run before the nested ones, so the platforms, the logout answer and the request
// recorder are in place before any nested hook renders the app.
beforeEach(async () => {
  await setUpPlatforms();
  server.use(http.post(core('/auth/logout/'), () => HttpResponse.json({})));
  requests = recordRequests();
});
afterEach(tearDownApp);

const route = () => navigationRef.getCurrentRoute();
const pendingLink = () => store.store.getState().global.dynamicRoute;
const sheetTitle = () => screen.queryByText('Reset Password');
const next = () => screen.getByRole('button', { name: 'next' });

describe('LandingScreen', () => {
  beforeEach(async () => {
    store = await renderApp();
    await screen.findByTestId('LandingScreen');
  });

  it('plays the muted clip behind the welcome texts', () => {
    // toEqual on the whole array also proves that exactly one clip is playing; objectContaining
    // leaves its other settings open.
    expect(videoPlayback.playing).toEqual([
      expect.objectContaining({
        muted: true,
        repeat: true,
        volume: 0,
        rate: 1,
        resizeMode: 'cover',
      }),
    ]);
    expect(screen.getByText('Your own\nRecord Company\nin one app')).toBeTruthy();
    expect(sheetTitle()).toBeNull();
  });

  it('logs the press on Sign Up before it opens the form', async () => {
    await press(screen.getByRole('button', { name: 'Sign up button' }));
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'clicked_signup_button',
      params: {},
    });
    await waitFor(() => expect(route()?.name).toBe('SignUpScreen'));
  });

  it('leaves the app on the hardware back button', async () => {
    // The count comes from the platform layer, so the test sees the request to exit without ending
    // anything.
    await pressBack();
    expect(backHandler.exits).toBe(1);
  });
});

describe('a pending reset link', () => {
  it('opens the new-password sheet on start and is taken out of the store', async () => {
    store = await renderApp({ before: [link(RESET_LINK)] });
    // The link moves from the store to the route params: once the landing screen has it as uri,
    // the pending entry has to be null, or the same link could be handled again.
    await waitFor(() => expect(route()?.params).toEqual({ uri: RESET_LINK }));
    expect(sheetTitle()).toBeTruthy();
    expect(pendingLink()).toBeNull();
    // The landing screen that was there takes the link; no second one is stacked over it.
    const auth = navigationRef.getRootState()?.routes.find((entry) => entry.name === 'AuthStack');
    expect(auth?.state?.routes.map((entry) => entry.name)).toEqual(['LandingScreen']);
  });

  // Both links must stay where they are: the first is not a reset path, the second is one but has
  // no query. Neither may reach the landing screen as a param.
  it.each([
    ['a link of the signed-in app', `${config.BASE_URL}/earnings`],
    ['a reset path without a key', `${config.BASE_URL}/resetpassword/`],
  ])('leaves %s pending', async (_what, url) => {
    store = await renderApp({ before: [link(url)] });
    await screen.findByTestId('LandingScreen');
    // That nothing happens cannot be waited for, so the test gives the app some time first and
    // then checks that the link is unchanged.
    await settle(20);
    expect(pendingLink()).toEqual({ url, minimumAppVersion: '1.10.1' });
    expect(route()?.params).toBeUndefined();
  });

  it('says a link without its reset code is invalid instead of asking for a password', async () => {
    // Here the mode is present and only oobCode is missing, which is enough for the link to be
    // taken up and refused, unlike the bare path in the test above.
    store = await renderApp({
      before: [link(`${config.BASE_URL}/resetpassword?mode=resetPassword`)],
    });
    expect(await screen.findByText(INVALID_RESET_LINK_MESSAGE)).toBeTruthy();
    expect(sheetTitle()).toBeNull();
    await press(screen.getByText('Close'));
    expect(screen.queryByText(INVALID_RESET_LINK_MESSAGE)).toBeNull();
  });
});

describe('the new-password sheet', () => {
  beforeEach(async () => {
    store = await renderApp({ before: [link(RESET_LINK)] });
    await waitFor(() => expect(sheetTitle()).toBeTruthy());
  });

  // Both limits are inclusive: 8 and 100 pass, 7 and 101 do not. The third value of a row is not
  // part of the test's title.
  it.each([
    [7, 'Password too short. 8 characters minimum.', false],
    [8, undefined, true],
    [100, undefined, true],
    [101, 'Password too long. Max 100 characters.', false],
  ])('takes a password of %i characters: %s', async (length, message, enabled) => {
    // The button follows the length at once, while the message has to wait for the blur below.
    await typeInto('Password', 'p'.repeat(length));
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    // Said once the field is left, not while it is being typed into.
    expect(screen.queryByText(/^Password too/)).toBeNull();
    // The blur is what lets the message show, so it is sent by hand after the typing.
    await act(async () => {
      fireEvent(screen.getByLabelText('Password'), 'blur');
    });
    await settle(50);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/^Password too/)).toBeNull();
  });

  it('keeps the new password out of spell checks and auto-correction', () => {
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoComplete: 'new-password',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      secureTextEntry: true,
    });
  });

  it('resets the password once with the code of the link and goes on to sign in', async () => {
    server.use(
      http.post(identity('/confirm-reset'), async () => {
        // Keeps the first request open long enough for the repeated submits below to arrive while
        // it is still running.
        await delay(50);
        return HttpResponse.json({ email: 'ada@example.com' });
      }),
    );
    await typeInto('Password', 'new-password-1');
    const password = screen.getByLabelText('Password');
    // Three submits in one act: two presses with no render between them, then the keyboard's
    // submit after a microtask. A guard that relied only on a re-rendered, disabled button would
    // let the second press through.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
      await Promise.resolve();
      fireEvent(password, 'submitEditing');
    });

    await waitFor(() => expect(route()?.name).toBe('SignInScreen'));
    // Comparing the full list of bodies checks the count and the content together: one request,
    // with the code from the link and the typed password.
    expect(
      requests
        .filter((request) => request.url === identity('/confirm-reset'))
        .map((request) => request.body),
    ).toEqual([{ code: 'CODE-1', newPassword: 'new-password-1' }]);
    await pressBack();
    await waitFor(() => expect(route()?.name).toBe('LandingScreen'));
    // The used link must be cleared, or going back would open the sheet again. toEqual treats a
    // missing uri like an undefined one, but params itself has to be an object.
    expect(route()?.params).toEqual({ uri: undefined });
    expect(sheetTitle()).toBeNull();
  });

  it("shows the provider's refusal on the landing screen", async () => {
    server.use(
      http.post(identity('/confirm-reset'), () =>
        HttpResponse.json(
          { error: { code: 'expired-action-code', message: 'The action code has expired.' } },
          { status: 400 },
        ),
      ),
    );
    await typeInto('Password', 'new-password-1');
    await press(next());

    expect(await screen.findByText('The action code has expired.')).toBeTruthy();
    // The sheet is checked after a wait, because it has to be gone in the end and not already at
    // the moment the refusal appears.
    await settle(400);
    expect(sheetTitle()).toBeNull();
    expect(route()?.name).toBe('LandingScreen');
    await press(screen.getByText('Close'));
    expect(screen.queryByText('The action code has expired.')).toBeNull();
  });
});
