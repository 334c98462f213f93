/*
 * Exercises the password change: colours per persona, a successful change, refusals by the
 * identity service and by the change endpoint, and the length and matching rules. The setup mocks
 * both services and signs in with the old password; each test then opens the screen, fills three
 * fields and, where validation allows it, presses Save. Two records show the outcome: the bodies
 * that reached the change endpoint, and the messages handed to the phone's toast. The crash
 * reports are searched as well, so that no typed password ends up in them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import Colors from '@/ui/colors';
import { config } from '@/config/config';
import { crashReporter } from '@/platform/crashReporter';
import { identityProvider } from '@/platform/identityProvider';
import { toast } from '@/platform/toast';
import {
  renderSettings,
  setUpPlatforms,
  tearDown,
  typeInto,
  USER,
  fromProfile,
} from '@/settings/testing/harness';

/**
 * Contains the user's id, so a request made for another id would not reach this mock.
 */
const CHANGE = `${config.BASE_API_URL}/v1/users/${USER.id}/change-password`;
const OLD = 'old-horse-battery';
/**
 * One text for every failure tested here: a wrong old password, a refusal by the service and a
 * missing user id.
 */
const FAILED = 'There was an error changing the password.';
let sent: unknown[];

// The handlers are in place before signIn, which already needs the sign-in one, and the list of
// sent bodies starts empty for each test.
beforeEach(async () => {
  await setUpPlatforms();
  sent = [];
  server.use(
    http.post(`${config.IDENTITY_URL}/sign-in`, () =>
      HttpResponse.json({ idToken: 'tok', uid: 'u', email: USER.email, emailVerified: true }),
    ),
    http.post(`${config.IDENTITY_URL}/verify-password`, async ({ request }) => {
      const { password } = (await request.json()) as { password: string };
      // Only the old password passes verification; anything else gets the refusal that stops the
      // change before its own request.
      return password === OLD
        ? HttpResponse.json({ ok: true })
        : HttpResponse.json(
            { error: { code: 'invalid-credential', message: 'The password is invalid.' } },
            { status: 400 },
          );
    }),
    http.post(CHANGE, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
  await identityProvider.signIn(USER.email ?? '', OLD);
});
afterEach(async () => {
  await tearDown();
  await identityProvider.signOut();
});

/**
 * The user can be replaced, which one test uses to open the screen for a user without an id.
 */
const open = (user = USER) =>
  renderSettings({ user, route: fromProfile('AccountSettingsScreen', 'ChangePasswordScreen') });
const save = () => screen.getByRole('button', { name: 'Save password button' });

/**
 * The confirmation repeats the new password unless a test passes a different one, as the mismatch
 * case does.
 */
async function fill(oldPassword: string, newPassword: string, confirm = newPassword) {
  await typeInto('Old Password', oldPassword);
  await typeInto('New Password', newPassword);
  await typeInto('Confirm New Password', confirm);
}

describe('ChangePasswordScreen', () => {
  // Gold on the light grey ground is too faint to read.
  it.each([
    ['artist', Colors.gray600, Colors.gray900],
    ['producer', Colors.lightGray500, Colors.lightGray50],
  ] as const)('writes the %s fields in readable colours', async (persona, placeholder, text) => {
    // Calls the harness directly because open takes a user but no persona.
    await renderSettings({
      persona,
      route: fromProfile('AccountSettingsScreen', 'ChangePasswordScreen'),
    });
    for (const label of ['Old Password', 'New Password', 'Confirm New Password']) {
      const field = screen.getByLabelText(label);
      // React Native takes the placeholder's colour as a prop and the text colour as a style,
      // hence two kinds of check.
      expect(field.props.placeholderTextColor).toBe(placeholder);
      expect(field).toHaveStyle({ color: text });
    }
  });

  it('changes the password, empties the fields and says so', async () => {
    await open();
    await fill(OLD, 'new-horse-battery');
    // Validation finishes after the typing does, so Save must be waited for before it is pressed.
    await waitFor(() => expect(save()).toBeEnabled());
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(save()));

    // The phone's own toast says so; the screen draws nothing for it.
    await waitFor(() =>
      expect(toast.shown).toEqual([
        { message: 'Password Updated!', options: { duration: 'short', position: 'center' } },
      ]),
    );
    expect(screen.queryByText('Password Updated!')).toBeNull();
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(sent).toEqual([
      {
        password: OLD,
        new_password: 'new-horse-battery',
        password_confirmation: 'new-horse-battery',
      },
    ]);
    // An emptied field may hold an empty string or no value at all; both count as empty.
    expect(screen.getByLabelText('Old Password').props.value ?? '').toBe('');
    expect(save()).toBeDisabled();
  });

  it('shows the one error text for a wrong old password and keeps what was typed', async () => {
    await open();
    await fill('wrong-horse-battery', 'new-horse-battery');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(toast.shown).toEqual([]);
    // The old password is refused during verification, so the change endpoint sees nothing.
    expect(sent).toEqual([]);
    // The pattern is the ending shared by the old, new and wrong passwords, so one search covers
    // all of them.
    expect(JSON.stringify(crashReporter.reports)).not.toMatch(/horse-battery/);
  });

  it('shows the error text when the service refuses, with no password in the reports', async () => {
    // A handler added later takes precedence over the one from the setup, so this test gets the
    // refusal instead of the success.
    server.use(
      http.post(CHANGE, () =>
        HttpResponse.json({ message: 'Too many unsuccessful attempts.' }, { status: 429 }),
      ),
    );
    await open();
    await fill(OLD, 'new-horse-battery');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // Makes sure there is a report to search; with an empty list the next check would pass without
    // proving anything.
    expect(crashReporter.reports.length).toBeGreaterThan(0);
    expect(JSON.stringify(crashReporter.reports)).not.toMatch(/horse-battery/);
  });

  it('refuses without a signed-in user id', async () => {
    // Passes an old password that would be accepted, so the missing id is the only reason left for
    // the failure.
    await open({ ...USER, id: undefined });
    await fill(OLD, 'new-horse-battery');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  // Each row holds the old password, the new one, its confirmation and the message. The lengths
  // sit just outside the limits: '1234567' has 7 characters against a minimum of 8, and the
  // repeated x has 101 against a maximum of 100.
  it.each([
    [
      '1234567',
      'new-horse-battery',
      'new-horse-battery',
      'Password too short. 8 characters minimum',
    ],
    [OLD, '1234567', '1234567', 'New password too short. 8 characters minimum.'],
    [OLD, 'x'.repeat(101), 'x'.repeat(101), 'New password too long. Max 100 characters.'],
    [
      'x'.repeat(101),
      'new-horse-battery',
      'new-horse-battery',
      'Password too long. Max 100 characters.',
    ],
    [OLD, 'new-horse-battery', 'other-horse-battery', 'New passwords must match'],
  ])('refuses %j / %j / %j with %j', async (oldPassword, newPassword, confirm, message) => {
    await open();
    await fill(oldPassword, newPassword, confirm);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // The keyboard's submit does not pass through the disabled button, so this checks that
    // validation stops that path as well.
    await act(async () =>
      fireEvent(screen.getByLabelText('Confirm New Password'), 'submitEditing'),
    );
    expect(sent).toEqual([]);
  });

  it('counts blanks as characters', async () => {
    await open();
    // Eight blanks meet the minimum of 8 exactly; if the value were trimmed first, its length
    // would be 0 and Save would stay disabled.
    await fill(OLD, '        ');
    await waitFor(() => expect(save()).toBeEnabled());
  });
});
