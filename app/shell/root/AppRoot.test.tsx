/*
 * Mounts the real root over the app's one store and drives it from outside: config answers,
 * pushes, app states and links. The store, the platform fakes and the fetch counter outlive a
 * single test, so the hooks reset them between tests. Most results are read from the drawn screen,
 * the number of config fetches or the stored route.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { http, HttpResponse, server } from '../../../jest/msw';
import { audioPlayer } from '@/platform/audioPlayer';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { push, topicSender, type PushMessage } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import config from '../../config/config';
import { setDynamicRoute, setIsMiniPlayerVisible } from '../../core/state/global/actions';
import { store } from '../store/store';
import { buildGlobalStyles, createGlobalStyles } from '../../ui/theme';
import { isLoaded } from 'expo-font';

import { APP_FONTS } from '@/ui/typography/fonts';
import AppRoot from './AppRoot';
import { handleBackgroundPush } from './remoteConfigSync';

// The native side that measures the insets does not run in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const MAINTENANCE = "We'll be right back";
/**
 * Spread into the answer when a request arrives, so changing the flag here affects only later
 * fetches. A test can start the app normally and turn maintenance on afterwards.
 */
const service = { ffShowMaintenance: false };
let fetches = 0;

beforeAll(() => buildGlobalStyles());

beforeEach(async () => {
  service.ffShowMaintenance = false;
  fetches = 0;
  server.use(
    http.get(`${config.BASE_URL}/config/remote`, () => {
      fetches += 1;
      return HttpResponse.json({ ...service, ffStories: 'false' });
    }),
  );
  remoteConfig.clear();
  push.clear();
  dynamicLinks.clear();
  push.setBackgroundMessageHandler(handleBackgroundPush);
  await AsyncStorage.clear();
  // Clearing forgets the recorded calls, so the listeners collected below belong to the current
  // test and not to an app mounted earlier.
  jest.mocked(AppState.addEventListener).mockClear();
  jest.mocked(Linking.addEventListener).mockClear();
});

afterEach(() => {
  // The route sits in the shared store and would otherwise still be there when the next test
  // mounts the app.
  act(() => {
    store.dispatch(setDynamicRoute(null));
  });
});

/**
 * Waits for the start's own fetch as well as the screen, so that a test counts from exactly 1 and
 * a later 2 can only come from what it did itself.
 */
async function showApp(): Promise<void> {
  render(<AppRoot />);
  await screen.findByTestId('LandingScreen');
  await waitFor(() => expect(fetches).toBe(1));
}

/**
 * Plays the states in order to the listeners registered since the last clear. Each state gets its
 * own act, so React settles one change before the next arrives.
 */
function changeAppState(...states: AppStateStatus[]) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.map(([, listener]) => listener);
  for (const next of states) act(() => listeners.forEach((listener) => listener(next)));
}

/**
 * Without a value the data is an empty object, which still counts as a config push; a message with
 * no data at all is a separate case below.
 */
function configPush(value?: string): PushMessage {
  const data: Record<string, string> = value === undefined ? {} : { UPDATE_REMOTE_CONFIG: value };
  return { from: topicSender('PUSH_RC'), data };
}

describe('the app faces', () => {
  it('are loaded under the names the styles use before the first screen shows', async () => {
    const faces = Object.entries(createGlobalStyles({ width: 412, height: 915 }))
      .filter(([key]) => key.startsWith('$font'))
      .map(([, face]) => String(face));
    expect(faces.length).toBeGreaterThan(0);
    // Sorted lists must match in both directions: a style naming an unloaded face fails, and so
    // does a loaded face that no style names.
    expect(Object.keys(APP_FONTS).sort()).toEqual([...faces].sort());

    render(<AppRoot />);
    // Nothing is drawn in a fallback face while they load.
    expect(screen.queryByTestId('LandingScreen')).toBeNull();
    await screen.findByTestId('LandingScreen');
    for (const face of faces) expect(isLoaded(face)).toBe(true);
    // Lets the start's fetch finish here, so it cannot add to the next test's count.
    await waitFor(() => expect(fetches).toBe(1));
  });
});

describe('remote config', () => {
  it('applies the defaults, then the fetched values', async () => {
    await showApp();
    expect(remoteConfig.calls.map((call) => call.kind)).toEqual([
      'setDefaults',
      'fetch',
      'activate',
    ]);
    expect(remoteConfig.calls[1]).toEqual({ kind: 'fetch', cacheAgeSeconds: 0 });
    // The service sends the string "false", which has to read as the boolean and not as a
    // non-empty, truthy string.
    expect(remoteConfig.getBoolean('ffStories')).toBe(false);
    // The answer has no such key, so this value and the message below can only come from the
    // defaults.
    expect(remoteConfig.getBoolean('release_confirmation_cta_enabled')).toBe(true);
    expect(remoteConfig.getString('ffShowMaintenanceMsg')).toMatch(
      /^We appologise for the inconvience\.\n/,
    );
  });

  it('shows only the maintenance notice while the flag is on at start', async () => {
    service.ffShowMaintenance = true;
    render(<AppRoot />);
    expect(await screen.findByText(MAINTENANCE)).toBeTruthy();
    expect(screen.queryByTestId('LandingScreen')).toBeNull();
  });

  it('keeps the app running when remote config cannot be fetched', async () => {
    // Takes precedence over the handler from the setup and does not count, which is why this test
    // cannot use showApp.
    server.use(
      http.get(`${config.BASE_URL}/config/remote`, () => HttpResponse.json({}, { status: 500 })),
    );
    render(<AppRoot />);
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
  });

  // Columns: the push's value, what the background handler stores, whether the notice shows after
  // the return, and what storage holds then. All rows fetch again on the return, with the flag now
  // on, but only the stored YES lets the notice appear; it is then set to NO so that it works
  // once.
  it.each([
    ['YES', 'YES', true, 'NO'],
    ['NO', null, false, null],
    [undefined, null, false, null],
  ])(
    'a background push with %s, then a return to the foreground',
    async (value, storedByPush, maintenance, storedAfter) => {
      await showApp();
      service.ffShowMaintenance = true;
      await push.deliver(configPush(value), { background: true });
      expect(await AsyncStorage.getItem('updateRemoteConfig')).toBe(storedByPush);

      changeAppState('background', 'active');
      await waitFor(() => expect(fetches).toBe(2));
      if (maintenance) expect(await screen.findByText(MAINTENANCE)).toBeTruthy();
      else expect(screen.getByTestId('LandingScreen')).toBeTruthy();
      // Storage is written asynchronously, so the YES row may need several reads before it sees
      // NO.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('updateRemoteConfig')).toBe(storedAfter),
      );
    },
  );

  it('ends maintenance without a restart when a foreground push says so', async () => {
    service.ffShowMaintenance = true;
    render(<AppRoot />);
    await screen.findByText(MAINTENANCE);

    service.ffShowMaintenance = false;
    await act(() => push.deliver(configPush('YES')));
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    expect(fetches).toBe(2);
  });

  it('only refreshes on a foreground push with NO', async () => {
    await showApp();
    service.ffShowMaintenance = true;
    await act(() => push.deliver(configPush('NO')));
    await waitFor(() => expect(fetches).toBe(2));
    // The new value is active although the notice stays away: a NO push updates the config without
    // changing what is drawn.
    expect(remoteConfig.getBoolean('ffShowMaintenance')).toBe(true);
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
  });

  // The sender must match the whole topic address; a bare name or a longer topic starting with the
  // same letters does not count. The flag is on during delivery, so a push accepted by mistake
  // would show as a fetch or a notice.
  it.each([
    ['the bare topic name', { from: 'PUSH_RC', data: { UPDATE_REMOTE_CONFIG: 'YES' } }],
    [
      'a topic whose name contains it',
      { from: '/topics/PUSH_RC_BETA', data: { UPDATE_REMOTE_CONFIG: 'YES' } },
    ],
    ['another sender', { from: '/topics/NEWS', data: { UPDATE_REMOTE_CONFIG: 'YES' } }],
    ['no data', { from: topicSender('PUSH_RC') }],
  ])('ignores a push from %s', async (_what, message) => {
    await showApp();
    service.ffShowMaintenance = true;
    await act(() => push.deliver(message));
    await push.deliver(message, { background: true });
    expect(await AsyncStorage.getItem('updateRemoteConfig')).toBeNull();
    expect(fetches).toBe(1);
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
  });

  it('subscribes to the config topic', async () => {
    await showApp();
    expect(push.topics).toEqual(['PUSH_RC']);
  });

  // Totals include the start's fetch. Only a change into active from another state adds one:
  // active to active does not, nor does background to inactive.
  it.each([
    [['inactive', 'active'] as AppStateStatus[], 2],
    [['background', 'active'] as AppStateStatus[], 2],
    [['active', 'active'] as AppStateStatus[], 1],
    [['background', 'inactive'] as AppStateStatus[], 1],
  ])('after the app states %j fetches %i times in all', async (states, total) => {
    await showApp();
    changeAppState(...states);
    // A fetch that should not happen cannot be awaited, so a short real delay gives a stray one
    // time to show up in the count.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(fetches).toBe(total);
  });
});

describe('incoming links', () => {
  afterEach(() => jest.useRealTimers());

  it('takes the URL that opened the app 500 ms after showing, on the web app base', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`${config.BASE_SHARE_URL}/earnings`);
    // The listed functions stay real so that promise-based work can go on while the timers stand
    // still. The two steps reach 450 and then 550 ms, on either side of the 500 ms delay.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<AppRoot />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(450);
    });
    expect(store.getState().global.dynamicRoute).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(store.getState().global.dynamicRoute).toEqual({
      url: `${config.BASE_URL}/earnings`,
      minimumAppVersion: '1.10.1',
    });
  });

  it('stores a dynamic link as delivered and drops one no table knows', async () => {
    await showApp();
    // Navigation becoming ready has already reset the player; clearing here leaves only commands
    // caused by the links.
    audioPlayer.clear();
    act(() =>
      dynamicLinks.emit({ url: `${config.BASE_URL}/not-a-screen`, minimumAppVersion: '2.0.0' }),
    );
    expect(store.getState().global.dynamicRoute).toBeNull();
    expect(audioPlayer.commands).toEqual([]);

    const link = { url: `${config.BASE_URL}/beat-exchange/beats/9`, minimumAppVersion: '2.0.0' };
    act(() => dynamicLinks.emit(link));
    expect(store.getState().global.dynamicRoute).toEqual(link);
    // Whatever plays stops for the linked screen.
    expect(audioPlayer.commands).toEqual([{ name: 'reset' }]);
  });

  it('empties the player and hides the mini player when navigation is ready', async () => {
    act(() => {
      store.dispatch(setIsMiniPlayerVisible(true));
    });
    audioPlayer.clear();
    await showApp();
    expect(audioPlayer.commands).toContainEqual({ name: 'reset' });
    expect(store.getState().global.isMiniPlayerVisible).toBe(false);
  });

  it('takes later deep links at once', async () => {
    await showApp();
    const listeners = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([type]) => type === 'url')
      .map(([, listener]) => listener);
    expect(listeners.length).toBeGreaterThan(0);
    act(() =>
      listeners.forEach((listener) =>
        listener({ url: `${config.BASE_SHARE_URL}/beat-exchange/playlists/pl-1` }),
      ),
    );
    // No time has to pass here, unlike for the opening URL. The share base is again replaced by
    // the web app's, with the path kept.
    expect(store.getState().global.dynamicRoute).toEqual({
      url: `${config.BASE_URL}/beat-exchange/playlists/pl-1`,
      minimumAppVersion: '1.10.1',
    });
  });
});
