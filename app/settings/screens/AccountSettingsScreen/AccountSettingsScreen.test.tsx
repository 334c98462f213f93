/*
 * Checks the account settings screen inside the settings navigation: when the name is saved or
 * refused, which texts it starts with and where its rows lead. Saves are followed both as recorded
 * store actions and as bodies of the PATCH request, which a handler collects afresh for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { DISPATCH_UPDATE_USER } from '@/core/state/global/actions';
import { shareSheet } from '@/platform/shareSheet';
import { settingsLinks } from '@/settings/links';
import {
  press,
  renderSettings,
  routeName,
  setUpPlatforms,
  tearDown,
  USER,
  fromProfile,
} from '@/settings/testing/harness';

let patched: unknown[];

// The handler closes over the variable, not one array, so resetting it here is enough to keep
// bodies from an earlier test out.
beforeEach(async () => {
  await setUpPlatforms();
  patched = [];
  server.use(
    http.patch(`${config.CORE_API_URL}/users/`, async ({ request }) => {
      patched.push(await request.json());
      return HttpResponse.json({});
    }),
  );
});
afterEach(tearDown);

const open = (user = USER) =>
  renderSettings({ user, route: fromProfile('UserSettingsScreen', 'AccountSettingsScreen') });

/**
 * Two separate acts let the typed text render before the blur; the blur handler reads the form
 * values of its own render and would otherwise see the old name.
 */
async function editName(text: string) {
  const field = screen.getByLabelText('Name');
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'blur'));
}

describe('AccountSettingsScreen', () => {
  // The store and the request both keep the outer spaces, and the request carries the name under
  // meta beside the user's bvid.
  it('saves the name as typed when its editing ends', async () => {
    const built = await open();
    await editName(' Ada L ');
    await waitFor(() => expect(built.store.getState().global.currentUser?.name).toBe(' Ada L '));
    expect(patched).toEqual([{ bvid: USER.bvid, meta: { name: ' Ada L ' } }]);
  });

  it('saves an unchanged name again', async () => {
    const built = await open();
    await act(async () => fireEvent(screen.getByLabelText('Name'), 'blur'));
    expect(built.actions).toContainEqual({ type: DISPATCH_UPDATE_USER, user: { name: USER.name } });
  });

  // The message must be there before the blur, and the blur itself must not save.
  it('shows the emoji error while typing and saves nothing', async () => {
    const built = await open();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Name'), 'Ada 🎤'));
    expect(screen.getByText('Name should not contain an emoji.')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByLabelText('Name'), 'blur'));
    expect(built.actions.map((a) => a.type)).not.toContain(DISPATCH_UPDATE_USER);
  });

  // Empty text breaks both the length rule and the required rule, so either message is accepted. '
  // A ' is too short because its spaces do not count.
  it.each([
    ['', /^(Seems a bit short\.\.\.|Name is a required field)$/],
    [' A ', 'Seems a bit short...'],
    ["Ada's", 'Name should not contain an emoji.'],
  ])('refuses %j before any save', async (text, message) => {
    const built = await open();
    await editName(text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(built.actions.map((a) => a.type)).not.toContain(DISPATCH_UPDATE_USER);
  });

  // The address is looked up within its row, so the same text elsewhere could not satisfy the
  // check.
  it("starts with the meta name when the user's name is empty, and shows the address", async () => {
    await open({ ...USER, name: '', meta: { name: 'Ada From Meta' } });
    expect(screen.getByLabelText('Name').props.defaultValue).toBe('Ada From Meta');
    expect(within(screen.getByTestId('email-row')).getByText(USER.email ?? '')).toBeOnTheScreen();
  });

  it.each([
    ['email-row', 'ChangeEmailScreen'],
    ['Change Password', 'ChangePasswordScreen'],
  ])('opens %s', async (target, route) => {
    await open();
    await press(target === 'email-row' ? screen.getByTestId(target) : screen.getByText(target));
    await waitFor(() => expect(routeName()).toBe(route));
  });

  it('shares the store page of the app', async () => {
    await open();
    await press(screen.getByRole('button', { name: 'Share this App' }));
    expect(shareSheet.requests).toEqual([
      { message: settingsLinks.PLAY_STORE_URL, title: 'Share the Brevant app' },
    ]);
  });
});
