/*
 * Drives the screens of the account modal stack through the real navigation state, opened as a
 * producer. Tests look at what is on screen, at the actions recorded by the store and at the
 * current route name. The menu is opened alone, while the notification and name screens are opened
 * on top of it, so leaving one of them can be checked by the menu's route coming back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { routesOf } from '../../../../jest/harness';
import { config } from '@/config/config';
import { DISPATCH_UPDATE_USER } from '@/core/state/global/actions';
import { shareSheet } from '@/platform/shareSheet';
import { settingsLinks } from '@/settings/links';
import {
  accountSettings,
  press,
  releasesStackRoutes,
  renderSettings,
  routeName,
  setUpPlatforms,
  tearDown,
  USER,
} from '@/settings/testing/harness';

/**
 * The menu route comes first and the wanted screen second, which puts the menu underneath as the
 * place to return to.
 */
const openModal = (screenName: 'NotificationSettingsScreen' | 'EditUserNameScreen', user = USER) =>
  renderSettings({
    persona: 'producer',
    user,
    route: accountSettings('ProducerAccountSettingsScreen', screenName),
  });

// Saving a name can send a PATCH to the users address; this handler answers it with an empty
// object, so no test here depends on the reply.
beforeEach(async () => {
  await setUpPlatforms();
  server.use(http.patch(`${config.CORE_API_URL}/users/`, () => HttpResponse.json({})));
});
afterEach(tearDown);

describe('ProducerAccountSettingsScreen', () => {
  const openMenu = (user = USER) =>
    renderSettings({
      persona: 'producer',
      user,
      route: accountSettings('ProducerAccountSettingsScreen'),
    });

  // The empty name must fall through to meta.name, and a missing address must still leave the
  // Email row in place as a button.
  it("shows the user's name and address, with the meta name and an empty address as fallbacks", async () => {
    await openMenu({ ...USER, name: '', email: undefined, meta: { name: 'Meta Ada' } });
    expect(screen.getByText('Meta Ada')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Email/ })).toBeOnTheScreen();
  });

  it('opens the full-name editor', async () => {
    await openMenu();
    expect(screen.getByText(USER.name ?? '')).toBeOnTheScreen();
    await press(screen.getByText('Full Name'));
    await waitFor(() => expect(routeName()).toBe('EditUserNameScreen'));
  });

  // Both rows lead out of this modal, so the route has to be the last one in the releases stack
  // and not a screen pushed inside the modal.
  it.each([
    ['Email', 'ChangeEmailScreen'],
    ['Change Password', 'ChangePasswordScreen'],
  ])('closes the modal and opens %s in the releases stack', async (label, route) => {
    await openMenu();
    await press(screen.getByText(label));
    await waitFor(() => expect(routeName()).toBe(route));
    expect(releasesStackRoutes().at(-1)).toBe(route);
    // The modal is gone from the main stack, over which it was shown.
    expect(routesOf('MainStack')).toEqual(['BottomTabs']);
  });

  it('shares the store page', async () => {
    await openMenu();
    await press(screen.getByRole('button', { name: 'Share the Brevant app' }));
    expect(shareSheet.requests).toEqual([
      { message: settingsLinks.PLAY_STORE_URL, title: 'Share the Brevant app' },
    ]);
  });
});

describe('NotificationSettingsScreen', () => {
  // The console spy keeps the output quiet and also serves as evidence, since the test ends by
  // waiting for a log call.
  it('starts every opening with all three off and toggles them locally', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const built = await openModal('NotificationSettingsScreen');
    // A function, not a stored list: each call queries the tree again, so the checks after the
    // toggle read the props of the latest render.
    const switches = () =>
      ['Text Messages', 'Email', 'Push Notifications'].map((label) => screen.getByLabelText(label));
    expect(switches().map((s) => s.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
    ]);
    // Opening the screen may record actions of its own; counting them first lets the last check
    // look only at what the toggle added.
    const before = built.actions.length;
    await act(async () => fireEvent(switches()[1], 'valueChange', true));
    await waitFor(() =>
      expect(switches().map((s) => s.props.accessibilityState?.checked)).toEqual([
        false,
        true,
        false,
      ]),
    );
    // Nothing leaves the screen: no action, no request.
    expect(built.actions.slice(before)).toEqual([]);
    await waitFor(() => expect(log).toHaveBeenCalled());
    log.mockRestore();
  });
});

describe('EditUserNameScreen', () => {
  const field = () => screen.getByLabelText('Full Name');
  const save = () => screen.getByTestId('header-right');

  // Save is disabled until the text differs from the stored name. The spaces around 'Jo' must
  // reach the action untouched, and the menu route must return after the press.
  it('saves the typed name as typed and closes at once', async () => {
    const built = await openModal('EditUserNameScreen');
    expect(save()).toBeDisabled();
    await act(async () => fireEvent.changeText(field(), ' Jo '));
    await waitFor(() => expect(save()).toBeEnabled());
    await press(save());
    expect(built.actions).toContainEqual({ type: DISPATCH_UPDATE_USER, user: { name: ' Jo ' } });
    await waitFor(() => expect(routeName()).toBe('ProducerAccountSettingsScreen'));
  });

  // ' J ' has three characters but is refused as too short, so the surrounding spaces do not count
  // towards the length. An apostrophe and an underscore are refused with the same message as an
  // emoji.
  it.each([
    [' J ', 'Seems a bit short...'],
    ["Ada's", 'Name should not contain an emoji.'],
    ['Ada_L', 'Name should not contain an emoji.'],
  ])('refuses %j', async (text, message) => {
    await openModal('EditUserNameScreen');
    await act(async () => fireEvent.changeText(field(), text));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  // The button compares the text with the stored name, but the keyboard's done key goes through
  // submitEditing and is not held back by that comparison.
  it('disables Save for the current name again, and the done key still sends it', async () => {
    const built = await openModal('EditUserNameScreen');
    await act(async () => fireEvent.changeText(field(), 'Other'));
    await act(async () => fireEvent.changeText(field(), USER.name));
    expect(save()).toBeDisabled();
    await act(async () => fireEvent(field(), 'submitEditing'));
    await waitFor(() =>
      expect(built.actions).toContainEqual({
        type: DISPATCH_UPDATE_USER,
        user: { name: USER.name },
      }),
    );
  });

  // The typed name is valid and would enable Save, so the missing action shows that leaving is
  // what drops it.
  it('leaves by the back arrow without saving', async () => {
    const built = await openModal('EditUserNameScreen');
    await act(async () => fireEvent.changeText(field(), 'Someone Else'));
    await press(screen.getByTestId('header-left'));
    await waitFor(() => expect(routeName()).toBe('ProducerAccountSettingsScreen'));
    expect(built.actions.map((a) => a.type)).not.toContain(DISPATCH_UPDATE_USER);
  });

  // An empty stored name gives the field an empty string as its default, and with nothing typed
  // Save stays disabled.
  it('starts empty for an account without a name', async () => {
    await openModal('EditUserNameScreen', { ...USER, name: '' });
    expect(field().props.defaultValue).toBe('');
    expect(save()).toBeDisabled();
  });
});
