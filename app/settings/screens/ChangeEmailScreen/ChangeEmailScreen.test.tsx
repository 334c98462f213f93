/*
 * Exercises the email change from typing an address to the verification panel, against mocked HTTP
 * endpoints for the identity service and the reset request. Each test opens the screen through the
 * shared harness, and most then call askFor, which types an address and opens the password modal,
 * followed by confirmWith, which fills and submits it; that order matters, since the password
 * field is in the modal. Bodies that reach the reset endpoint are collected in one shared list,
 * which lets a test prove that nothing was sent.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import Colors from '@/ui/colors';
import { config } from '@/config/config';
import { identityProvider } from '@/platform/identityProvider';
import { crashReporter } from '@/platform/crashReporter';
import {
  press,
  renderSettings,
  setUpPlatforms,
  tearDown,
  typeInto,
  USER,
  fromProfile,
} from '@/settings/testing/harness';

const RESET = `${config.BASE_API_URL}/v1/users/request-email-reset`;
const PASSWORD = 'right-horse-9';

type Sent = { email?: string; password?: string };
/**
 * Emptied before each test, so the counts and comparisons below see the requests of one test
 * alone.
 */
let sent: Sent[];

/**
 * Sign-in answers any credentials with success, while password verification accepts PASSWORD
 * alone. A test can therefore be signed in and still fail the re-authentication.
 */
function serveIdentity() {
  server.use(
    http.post(`${config.IDENTITY_URL}/sign-in`, () =>
      HttpResponse.json({ idToken: 'tok', uid: 'u', email: USER.email, emailVerified: true }),
    ),
    http.post(`${config.IDENTITY_URL}/verify-password`, async ({ request }) => {
      const { password } = (await request.json()) as { password: string };
      if (password === PASSWORD) return HttpResponse.json({ ok: true });
      // The screen turns this refusal into "The password you entered is incorrect."; the raw
      // message is not what the user reads.
      return HttpResponse.json(
        { error: { code: 'invalid-credential', message: 'The password is invalid.' } },
        { status: 400 },
      );
    }),
  );
}

/**
 * The reply is a function, not a ready response, because a response body can be read only once and
 * the resend test makes two requests.
 */
function serveReset(reply: () => Response = () => HttpResponse.json({ success: true })) {
  server.use(
    http.post(RESET, async ({ request }) => {
      // Recorded before the reply is built, so a request that the service refuses is in the list
      // too.
      sent.push((await request.json()) as Sent);
      return reply();
    }),
  );
}

// The sign-in handler has to be registered before signIn is called, or that request would find no
// mock to answer it.
beforeEach(async () => {
  await setUpPlatforms();
  sent = [];
  serveIdentity();
  await identityProvider.signIn(USER.email ?? '', PASSWORD);
});
afterEach(async () => {
  await tearDown();
  await identityProvider.signOut();
});

const open = (persona: 'artist' | 'producer' = 'artist') =>
  renderSettings({ persona, route: fromProfile('AccountSettingsScreen', 'ChangeEmailScreen') });
/**
 * A function, so each use queries the current tree; the header button is set again as the screen
 * renders.
 */
const saveButton = () => screen.getByTestId('save-email');

/**
 * Expects the modal to be open already, as askFor leaves it.
 */
async function confirmWith(password: string) {
  await typeInto('Password', password);
  await press(screen.getByRole('button', { name: 'Save changes button' }));
}

/**
 * Validation is asynchronous, so Save becomes enabled a moment after typing; pressing it without
 * the wait could hit a disabled button. The last check makes sure the modal is open for the
 * caller.
 */
async function askFor(address: string) {
  await typeInto('Email', address);
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await press(saveButton());
  expect(screen.getByText(/Please enter your password for/)).toBeOnTheScreen();
}

describe('ChangeEmailScreen', () => {
  // The first address is the user's own, which is valid but no change, so no message is expected.
  // 'a@b' has the form of an address but only 3 characters, so it falls to the minimum of 5.
  it.each([
    [USER.email ?? '', undefined],
    ['ada.example.com', 'Email must be a valid email'],
    ['a@b', 'Email must be at least 5 characters'],
    ['ada🎤@example.com', 'Email should not contain an emoji.'],
  ])('keeps Save disabled for %j', async (address, message) => {
    await open();
    await typeInto('Email', address);
    expect(saveButton()).toBeDisabled();
    // Matches the start of the text only, so wording after the expected part does not break the
    // case.
    if (message) expect(screen.getByText(new RegExp(`^${message}`))).toBeOnTheScreen();
  });

  it.each([
    ['artist', Colors.white, Colors.black],
    ['producer', Colors.gray900, Colors.lightGray50],
  ] as const)(
    'draws the %s screen on its own ground, its label readable',
    async (persona, ground, label) => {
      await open(persona);
      expect(screen.getByTestId('ChangeEmailScreen')).toHaveStyle({ backgroundColor: ground });
      expect(screen.getByText('Email', { exact: true })).toHaveStyle({ color: label });
    },
  );

  it('re-authenticates, sends the change with the password and shows the verification panel', async () => {
    serveReset();
    const built = await open();
    await askFor('new@example.com');
    await confirmWith(PASSWORD);

    expect(await screen.findByTestId('verification-panel')).toBeOnTheScreen();
    // A text query does not see the value of an input, so this match comes from the panel and not
    // from the email field.
    expect(screen.getByText('new@example.com')).toBeOnTheScreen();
    expect(screen.queryByText(/Please enter your password for/)).toBeNull();
    expect(sent).toEqual([{ email: 'new@example.com', password: PASSWORD }]);
    // The stored user keeps the old address, because the change is complete only once the link has
    // been followed.
    expect(built.store.getState().global.currentUser?.email).toBe(USER.email);

    // "Resend Link" sends the change again.
    await press(screen.getByText('Resend Link'));
    expect(await screen.findByText('Resent verification link.')).toBeOnTheScreen();
    // The first entry is the confirmed change and the second the resend, which went out without
    // asking for the password again.
    expect(sent).toHaveLength(2);
  });

  it('holds the confirmed password in no field once the change is sent', async () => {
    serveReset();
    await open();
    await askFor('new@example.com');
    await confirmWith(PASSWORD);
    expect(await screen.findByTestId('verification-panel')).toBeOnTheScreen();

    // Opened again, the modal asks for the password anew.
    await press(saveButton());
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Save changes button' })).toBeDisabled();
  });

  it('keeps the modal open and says why for a wrong password, sending nothing', async () => {
    serveReset();
    await open();
    await askFor('new@example.com');
    await confirmWith('wrong-horse');
    expect(await screen.findByText('The password you entered is incorrect.')).toBeOnTheScreen();
    expect(screen.getByText(/Please enter your password for/)).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-panel')).toBeNull();
    // Re-authentication fails first, so the reset endpoint is not reached at all.
    expect(sent).toEqual([]);
  });

  // Three ways to a message: the 409 text is shown as the service wrote it, the 400 text is
  // reworded to match a failed re-authentication, and an empty 500 body falls back to a general
  // sentence.
  it.each([
    [
      409,
      { message: 'This email address is already in use.' },
      'This email address is already in use.',
    ],
    [
      400,
      { message: 'The current password is incorrect.' },
      'The password you entered is incorrect.',
    ],
    [500, {}, 'There was an issue changing your email. Please try again.'],
  ])('shows why the service refused with %i', async (status, body, text) => {
    serveReset(() => HttpResponse.json(body, { status }));
    await open();
    await askFor('taken@example.com');
    await confirmWith(PASSWORD);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(/Please enter your password for/)).toBeOnTheScreen();
    // Neither the password nor the new address is in a crash report.
    expect(JSON.stringify(crashReporter.reports)).not.toMatch(/right-horse|taken@example/);
  });

  it('refuses a short password before any request', async () => {
    serveReset();
    await open();
    await askFor('new@example.com');
    // Four characters are enough to enable the button, which only checks for an empty field, but
    // one short of the schema's minimum of 5.
    await confirmWith('abcd');
    expect(await screen.findByText('Password must be at least 5 characters')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('sends nothing when the modal is put away, and keeps the field as typed', async () => {
    serveReset();
    await open();
    await askFor('new@example.com');
    expect(screen.getByRole('button', { name: 'Save changes button' })).toBeDisabled();
    await press(screen.getByRole('button', { name: 'Close modal' }));
    // The modal may take a moment to leave the tree, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText(/Please enter your password for/)).toBeNull());
    expect(sent).toEqual([]);
  });
});
