/*
 * Covers the developer tools from the switch to their effects: when they are on, which route they
 * add, what the gallery draws, and how the global test hook comes and goes. The gallery tests
 * render the whole app at its route, while the hook tests mount only the hook under a store
 * provider. The hook lives on `globalThis`, which outlasts a single test, so that group removes it
 * after each one.
 */
import { renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setErrorModal } from '../../core/state/global/actions';
import { navigate } from '../../core/navigation/navigationService';
import {
  buildTestStore,
  noWorkers,
  renderApp,
  resetTestPlatforms,
  setUpPlatforms,
  tearDownApp,
  type TestStore,
} from '../../../jest/harness';
import { devToolsOn } from './devTools';
import { devRoutesFor } from './routeTable';
import { installTestHook, useTestHook, type TestHookHost } from './testHook';

/**
 * The same object as `globalThis`, typed so that `__brevant` can be read and deleted.
 */
const host = globalThis as TestHookHost;

// Either a development build or a non-empty gallery setting is enough; only the last row, with
// neither, is off.
describe('dev tools switch', () => {
  it.each([
    [true, '', true],
    [true, '1', true],
    [false, '1', true],
    [false, '', false],
  ])('development %s, gallery setting %j: on is %s', (isDevelopment, setting, on) => {
    expect(devToolsOn(isDevelopment, setting)).toBe(on);
  });

  it('registers the gallery route only when on', () => {
    const Gallery = () => null;
    expect(devRoutesFor(false, Gallery)).toEqual([]);
    expect(devRoutesFor(true, Gallery)).toEqual([{ name: 'DevGallery', component: Gallery }]);
  });
});

describe('DevGalleryScreen', () => {
  beforeEach(setUpPlatforms);
  afterEach(tearDownApp);

  // The gallery is a route of the app's root navigator in builds with dev tools, as here.
  const renderGallery = async () =>
    renderApp({
      store: await buildTestStore({ rootSaga: noWorkers }),
      route: { name: 'DevGallery' },
    });

  // Counts go by the testID the button components set themselves, and uniqueness goes by the
  // `gallery-` ids, so a forgotten variant and a duplicated id both fail.
  it('shows every variant of every button, each sample once', async () => {
    await renderGallery();
    const counts = Object.fromEntries(
      [
        'primary-button',
        'secondary-button',
        'clear-button',
        'ovaro-button',
        'continue-button',
        'icon-button',
        'provider-button',
        'radio-button',
      ].map((testId) => [testId, screen.queryAllByTestId(testId).length]),
    );
    // The primary count is six samples plus the trigger. The modal openers in `KitGallery` are
    // primary buttons too, but they carry `kit-open-` testIDs and are not counted. `clear-button`
    // is one default plus five mapped variants.
    expect(counts).toEqual({
      // One more than the samples: the release editor's trigger.
      'primary-button': 7,
      'secondary-button': 15,
      'clear-button': 6,
      'ovaro-button': 3,
      'continue-button': 3,
      'icon-button': 2,
      'provider-button': 4,
      'radio-button': 2,
    });
    const samples = screen
      .getAllByTestId(/^gallery-/)
      .map((node) => String(node.props.testID).slice('gallery-'.length));
    // A set drops repeats, so a smaller size means that two samples share an id.
    expect(new Set(samples).size).toBe(samples.length);
    expect(samples).toEqual(
      expect.arrayContaining([
        'loader-spinner',
        'loader-skeleton',
        'loader-split-content',
        'loader-content',
        'loader-web-view',
        'loader-full-page',
        'chip-default',
        'chip-color',
        'deal-row-basic',
        'deal-row-ovaro',
        'deal-row-default',
        'circular-progress',
      ]),
    );
    // `findAll` visits component and host nodes alike, so one button may match several times; the
    // test asks only for at least one.
    expect(
      screen
        .getByTestId('dev-release-trigger')
        .findAll((node) => node.props.accessibilityLabel === 'New Release button'),
    ).not.toHaveLength(0);
  });
  it('shows the kit’s solid and press-and-hold buttons, modals, rows, place field and web view', async () => {
    await renderGallery();
    // The pattern also picks up status lines and modal openers, which is why the list is checked
    // for containing the sample ids and not for being equal to them.
    const samples = screen
      .getAllByTestId(/^kit-/)
      .map((node) => String(node.props.testID).slice('kit-'.length));
    expect(samples).toEqual(
      expect.arrayContaining([
        'solid-ovaro',
        'tap-hold',
        'submit-release',
        'partial-overlay',
        'paypal',
        'unsaved',
        'new-track',
        'notification',
        'playlist-item',
        'profile-image',
        'settings-item',
        'shareable',
        'slop-icon',
        'track-screen-input',
        'places',
        'web-view',
      ]),
    );
    // The live hold sample, the disabled one and the one inside the submit button.
    expect(screen.getAllByTestId('long-press-button')).toHaveLength(3);
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });
});

describe('test hook', () => {
  // Replaced before each test; `wrapper` reads it at render time and so gets the current store.
  let store: TestStore | undefined;

  beforeEach(async () => {
    await resetTestPlatforms();
    store = await buildTestStore({ rootSaga: noWorkers });
  });
  afterEach(() => {
    store?.stop();
    // Needed even though unmounting removes the hook, because the last test leaves `newer`
    // installed.
    delete host.__brevant;
  });

  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store!.store}>{children}</Provider>
  );

  it('offers the store and navigation while mounted, and takes them away on unmount', () => {
    const { unmount } = renderHook(() => useTestHook(true), { wrapper });
    const hook = host.__brevant;
    expect(hook?.navigate).toBe(navigate);

    hook?.dispatch(setErrorModal('Something went wrong', 'Try again'));
    expect(store!.store.getState().global.errorModal).toEqual({
      title: 'Something went wrong',
      message: 'Try again',
    });
    // Compared by identity: the hook has to hand out the store's current state object, not a copy
    // or an earlier snapshot.
    expect(hook?.getState()).toBe(store!.store.getState());

    unmount();
    expect(host.__brevant).toBeUndefined();
  });

  it('is not installed when dev tools are off', () => {
    renderHook(() => useTestHook(false), { wrapper });
    expect(host.__brevant).toBeUndefined();
  });

  // Removal may delete only the hook it belongs to. Without that check, an old owner cleaning up
  // late would take away the hook of its successor.
  it('leaves a newer hook in place when an older one is taken away', () => {
    const older = { dispatch: jest.fn(), getState: jest.fn(), navigate: jest.fn() };
    const newer = { dispatch: jest.fn(), getState: jest.fn(), navigate: jest.fn() };
    const removeOlder = installTestHook(older, host);
    installTestHook(newer, host);
    removeOlder();
    expect(host.__brevant).toBe(newer);
  });
});
