// The browser has no system toast: the page draws the screen's notice itself.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { identityProvider } from '@/platform/identityProvider';
import {
  fromProfile,
  renderSettings,
  setUpPlatforms,
  settle,
  tearDown,
  typeInto,
  USER,
} from '@/settings/testing/harness';

// The notices as the browser build picks them.
jest.mock('@/platform/toast/toast', () => jest.requireActual('@/platform/toast/toast.web'));

const OLD = 'old-horse-battery';

// The three handlers are registered before signIn, which needs the sign-in route to answer; the
// other two cover checking the old password and storing the new one.
beforeEach(async () => {
  await setUpPlatforms();
  server.use(
    http.post(`${config.IDENTITY_URL}/sign-in`, () =>
      HttpResponse.json({ idToken: 'tok', uid: 'u', email: USER.email, emailVerified: true }),
    ),
    http.post(`${config.IDENTITY_URL}/verify-password`, () => HttpResponse.json({ ok: true })),
    http.post(`${config.BASE_API_URL}/v1/users/${USER.id}/change-password`, () =>
      HttpResponse.json({ success: true }),
    ),
  );
  await identityProvider.signIn(USER.email ?? '', OLD);
});
afterEach(async () => {
  await tearDown();
  await identityProvider.signOut();
});

it('draws "Password Updated!" over the screen for two seconds after a change', async () => {
  await renderSettings({ route: fromProfile('AccountSettingsScreen', 'ChangePasswordScreen') });
  await typeInto('Old Password', OLD);
  await typeInto('New Password', 'new-horse-battery');
  await typeInto('Confirm New Password', 'new-horse-battery');
  // A function, so that each use looks the button up again and sees its state after the latest
  // render.
  const save = () => screen.getByRole('button', { name: 'Save password button' });
  // Save turns on once validation of the three fields has caught up, so an earlier press could hit
  // a disabled button.
  await waitFor(() => expect(save()).toBeEnabled());
  await act(async () => fireEvent.press(save()));

  const notice = await screen.findByRole('status');
  expect(notice).toHaveTextContent('Password Updated!');
  // The role and the test id must land on one and the same element.
  expect(screen.getByTestId('toast')).toBe(notice);

  // The two seconds plus 100 ms of slack, after which the notice must be gone by role and by text.
  await settle(2100);
  expect(screen.queryByRole('status')).toBeNull();
  expect(screen.queryByText('Password Updated!')).toBeNull();
});
