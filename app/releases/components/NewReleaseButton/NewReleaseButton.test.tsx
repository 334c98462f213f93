/*
 * Checks what a press on the new-release button does: create a draft, call the holder's handler,
 * or open the refusal modal. Each test renders the button over a real test store through `show`,
 * presses it, then reads the recorded store actions and analytics events. The store is shared
 * through a module variable that `show` replaces, so the helpers below work only after `show` has
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { setCurrentArtist } from '@/core/state/global/actions';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../../jest/harness';
import type { ArtistRecord } from '@/core/types';
import { analytics } from '@/platform/analytics';
import { createReleaseError, dispatchCreateRelease } from '@/releases/state/releaseScreen/actions';
import NewReleaseButton, { type NewReleaseButtonProps } from './index';

let store: TestStore;

async function show(artist: ArtistRecord | null, props: NewReleaseButtonProps = {}) {
  // No sagas run here, so a create action is recorded but nothing carries it out; tests send the
  // follow-up actions themselves.
  store = await buildTestStore({ rootSaga: noWorkers });
  if (artist) store.store.dispatch(setCurrentArtist(artist));
  // Drops the set-up action, so the log starts with what the button itself causes. The array is
  // emptied in place because the store keeps writing to it.
  store.actions.length = 0;
  render(
    <Provider store={store.store}>
      <NewReleaseButton {...props} />
    </Provider>,
  );
}

/**
 * `void` makes the callback return undefined, so `act` does not mistake a dispatch result for a
 * promise to wait on.
 */
const send = (action: UnknownAction) =>
  act(() => void (store.store.dispatch as Dispatch<UnknownAction>)(action));
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));
const button = () => screen.getByRole('button', { name: 'New Release button' });
const modalShown = () => screen.queryByText('Not so fast...') !== null;
const created = () =>
  store.actions.filter((a) => a.type === 'app/releases/DISPATCH_CREATE_RELEASE');

const distributing = { id: 'a-1', bvid: 'bv-1', name: 'Ada', hasAudioDistro: true };

beforeEach(() => resetTestPlatforms());
// The optional call covers a first test that fails before `show` has assigned a store.
afterEach(() => store?.stop());

describe('NewReleaseButton', () => {
  it('starts a draft for an artist who may distribute, and sends its event', async () => {
    await show(distributing);
    expect(button().props.accessibilityHint).toBe('Button to create a new release');
    fireEvent.press(button());

    expect(created()).toHaveLength(1);
    expect(events()).toEqual(['Clicked_NewRelease_ArtistProfile']);
    expect(modalShown()).toBe(false);
  });

  // The flag must be exactly true: false, a missing flag and a missing artist all end in the
  // modal.
  it.each([
    {
      name: 'an artist without audio distribution',
      artist: { ...distributing, hasAudioDistro: false },
    },
    { name: 'an artist without the flag', artist: { id: 'a-1', bvid: 'bv-1' } },
    { name: 'no current artist', artist: null },
  ])('shows the modal on every press for $name and still sends the event', async ({ artist }) => {
    await show(artist);
    fireEvent.press(button());
    expect(modalShown()).toBe(true);
    expect(screen.getByText(/Please reach out to .+ for next steps\./)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss button' }));
    expect(modalShown()).toBe(false);
    // The second press proves that dismissing really reset the flag and that the modal can open
    // again.
    fireEvent.press(button());
    expect(modalShown()).toBe(true);
    expect(created()).toEqual([]);
    expect(events()).toEqual([
      'Clicked_NewRelease_ArtistProfile',
      'Clicked_NewRelease_ArtistProfile',
    ]);
  });

  it("calls the holder's create handler in place of dispatching, with the holder's event", async () => {
    const onPressCreateRelease = jest.fn();
    await show(distributing, {
      onPressCreateRelease,
      eventName: 'Clicked_ReleaseMusic_Homescreen',
    });
    fireEvent.press(button());

    expect(onPressCreateRelease).toHaveBeenCalledTimes(1);
    expect(created()).toEqual([]);
    expect(events()).toEqual(['Clicked_ReleaseMusic_Homescreen']);
  });

  it('ignores presses while a draft is being created, and takes them again after a failure', async () => {
    await show(distributing);
    await send(dispatchCreateRelease());
    // Removes the create action sent just above, so that `created` counts presses alone.
    store.actions.length = 0;
    fireEvent.press(button());
    expect(created()).toEqual([]);

    // The failure ends the loading state, and the next press gets through as the one recorded
    // creation.
    await send(createReleaseError({ name: 'Error', message: 'down' }));
    fireEvent.press(button());
    expect(created()).toHaveLength(1);
  });

  it("draws the holder's own button with the press handler", async () => {
    await show(distributing, {
      buttonComponent: ({ onPress }) => (
        <Text accessibilityRole="button" onPress={onPress}>
          Release Music
        </Text>
      ),
    });
    expect(screen.queryByRole('button', { name: 'New Release button' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Release Music' }));
    expect(created()).toHaveLength(1);
  });
});
