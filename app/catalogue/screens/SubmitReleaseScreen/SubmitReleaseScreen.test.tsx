/*
 * Drives both screens through the home harness, with the clock fixed at 10 May 2024 and the date
 * picker's answers set in advance. The first group checks which date is shown and saved on
 * opening, how picks are saved and logged, and how a failed submission ends and can be repeated.
 * The other groups check the confirmation's rows, cover and Done button and the hidden tab bar.
 * Checks read the recorded store actions as well as the screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { answer, openHome, renderHome, resetHome, stopHome } from '@/home/testing/harness';
import { currentRoute, recordRequests } from '../../../../jest/harness';
import { datePicker } from '@/platform/datePicker';
import { setCurrentRelease, submitReleaseError } from '@/releases/state/releaseScreen/actions';
import { reportTapState } from '@/platform/tapGesture/testing';
import SubmitReleaseConfirmationScreen from '../SubmitReleaseConfirmationScreen';
import { setCurrentArtist } from '@/core/state/global/actions';
import { ARTIST } from '@/home/testing/harness';
import { analytics } from '@/platform/analytics';

// A Friday: the default day is three weeks on.
const NOW = new Date('2024-05-10T09:30:00Z');

beforeEach(async () => {
  // Timers and the date are faked so the hold can be run forward by hand; the three listed
  // functions stay real so that awaited work can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await resetHome();
  datePicker.clear();
});
afterEach(() => {
  stopHome();
  jest.useRealTimers();
});

const updates = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === 'app/releases/DISPATCH_UPDATE_RELEASE') as unknown as {
    data: { release_date: string };
  }[];

/**
 * The release is put in the store before the screen opens, because the screen works out its
 * starting date only once. The id matters because picks are remembered per release.
 */
const render = (releaseDate: string | null, id = 'rel-1') =>
  openHome(
    { name: 'SubmitReleaseScreen' },
    { before: [setCurrentRelease({ id, releaseDate } as never) as never] },
  );

describe('SubmitReleaseScreen', () => {
  it('saves the default Friday at once when no date is saved', async () => {
    const { store } = await render(null);
    expect(screen.getByText('May 31, 2024')).toBeOnTheScreen();
    // Three weeks after Friday 10 May is 31 May, and the default keeps the clock's 09:30. The list
    // with one element also proves that opening saves exactly once.
    expect(updates(store.actions).map((a) => a.data.release_date)).toEqual([
      '2024-05-31T09:30:00+00:00',
    ]);
    expect(screen.queryByText(/^\*/)).toBeNull();
  });

  // 20 May lies before the default and 4 July after it; neither was picked on this screen, so both
  // give way to 31 May.
  it.each([
    ["the release form's automatic date", '2024-05-20T00:00:00+00:00'],
    ['a date saved elsewhere', '2024-07-04T00:00:00+00:00'],
  ])('opens on its own default over %s, and saves it', async (_case, saved) => {
    const { store } = await render(saved);
    expect(screen.getByText('May 31, 2024')).toBeOnTheScreen();
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText(/^\*/)).toBeNull();
    expect(updates(store.actions).map((a) => a.data.release_date)).toEqual([
      '2024-05-31T09:30:00+00:00',
    ]);
  });

  it('keeps the day the artist picked on an earlier visit and sends nothing on opening', async () => {
    const first = await render(null, 'rel-picked');
    datePicker.answerNext(new Date('2024-07-04T00:00:00Z'));
    await act(async () => fireEvent.press(screen.getByTestId('release-date-row')));
    // The first update is the default saved on opening, so the pick is the last one.
    const saved = updates(first.store.actions).at(-1)?.data.release_date ?? null;
    expect(saved).toBe('2024-07-04T00:00:00+00:00');
    // Ends the first visit, so the second opens a new screen and can know the pick only from what
    // was remembered outside it.
    stopHome();

    const again = await render(saved, 'rel-picked');
    expect(screen.getByText('July 4, 2024')).toBeOnTheScreen();
    expect(updates(again.store.actions)).toEqual([]);
  });

  // Each pick logs an event about the day it replaces. The first replaces the default 31 May and
  // logs Over10; the third replaces the early 20 May and logs Within10, though 20 June itself lies
  // after the default.
  it('saves a picked earlier day, marks it early and logs the next pick as early', async () => {
    const { store } = await render(null);
    datePicker.answerNext(new Date('2024-05-20T00:00:00Z'));
    await act(async () => fireEvent.press(screen.getByTestId('release-date-row')));
    // On the chosen day, from today on, with no latest day.
    expect(datePicker.opened).toStrictEqual([
      { value: new Date('2024-05-31T00:00:00Z'), minimumDate: new Date('2024-05-10T00:00:00Z') },
    ]);
    expect(screen.getByText('May 20, 2024')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(updates(store.actions).at(-1)?.data.release_date).toBe('2024-05-20T00:00:00+00:00');
    // null stands for a cancelled picker: it opens a second time, but the updates stay at two, the
    // default and 20 May.
    datePicker.answerNext(null);
    await act(async () => fireEvent.press(screen.getByTestId('release-date-row')));
    expect(datePicker.opened).toHaveLength(2);
    expect(updates(store.actions)).toHaveLength(2);
    datePicker.answerNext(new Date('2024-06-20T00:00:00Z'));
    await act(async () => fireEvent.press(screen.getByTestId('release-date-row')));
    const names = analytics.events.map((e) => (e as { name?: string }).name);
    expect(names).toEqual(
      expect.arrayContaining(['Clicked_Over10_ReleaseDate', 'Clicked_Within10_ReleaseDate']),
    );
    expect(names.indexOf('Clicked_Over10_ReleaseDate')).toBeLessThan(
      names.indexOf('Clicked_Within10_ReleaseDate'),
    );
  });

  // Functions, not results, because the dialog has to be on screen when they run. The keys also
  // complete the test titles.
  const closeWith = {
    'its Cancel button': () =>
      fireEvent.press(screen.getByRole('button', { name: 'Cancel button' })),
    // The phone's back key reaches the dialog's window, the one window shown.
    'the system back': () =>
      act(() => {
        const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
        expect(shown).toHaveLength(1);
        shown[0].props.onRequestClose?.();
      }),
  };

  // In the fallback row too the text is dispatched as a plain string, so the three rows take the
  // same path through errorMessage.
  it.each([
    ['the service text', 'Cover art is required.', 'its Cancel button'],
    ['the fallback', 'Your release could not be submitted. Please try again.', 'its Cancel button'],
    ['the service text', 'Cover art is required.', 'the system back'],
  ] as const)(
    'shows the dialog again when a second submission fails with %s (%s), closed with %s',
    async (_case, message, closing) => {
      const { store } = await render(null);
      // The second round fails with the same text, which the screen shows only if it forgot the
      // closed error after the store dropped it.
      for (const attempt of [1, 2]) {
        reportTapState(screen.getByTestId('long-press-gesture'), 'began');
        act(() => jest.advanceTimersByTime(1300));
        expect(screen.getByTestId('submit-loading')).toBeOnTheScreen();
        act(() => {
          store.store.dispatch(submitReleaseError(message) as never);
        });
        expect(screen.queryByTestId('submit-loading')).toBeNull();
        // The attempt number is in the compared object so that a failure tells which round it was.
        expect({ attempt, dialog: screen.queryByText(message) !== null }).toEqual({
          attempt,
          dialog: true,
        });
        closeWith[closing]();
        // The next round may start only after the store has dropped the error, since a new error
        // with equal text would otherwise count as closed.
        await waitFor(() => expect(store.store.getState().releaseScreen.error).toBeNull());
      }
      expect(
        store.actions.filter((a) => a.type === 'app/releases/DISPATCH_SUBMIT_RELEASE'),
      ).toHaveLength(2);
    },
  );

  it('on a failed submission hides the overlay, shows the message and re-arms the control', async () => {
    const { store } = await render(null);
    const gesture = () => screen.getByTestId('long-press-gesture');
    reportTapState(gesture(), 'began');
    act(() => jest.advanceTimersByTime(1300));
    expect(store.actions.map((a) => a.type)).toContain('app/releases/DISPATCH_SUBMIT_RELEASE');
    expect(screen.getByTestId('submit-loading')).toBeOnTheScreen();
    act(() => {
      store.store.dispatch(submitReleaseError('Cover art is required.') as never);
    });
    expect(screen.queryByTestId('submit-loading')).toBeNull();
    expect(screen.getByText('Incomplete')).toBeOnTheScreen();
    expect(screen.getByText('Cover art is required.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel button' }));
    await waitFor(() => expect(store.store.getState().releaseScreen.error).toBeNull());
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });
});

describe('SubmitReleaseConfirmationScreen', () => {
  // The profile lies below the confirmation so that Done has a screen to return to. With no
  // imageURL the cover block is left out.
  const renderConfirmation = (membership: object | undefined, imageURL: string | null = null) =>
    // The last step of a release begun from the artist profile.
    openHome([{ name: 'ArtistProfileScreen' }, { name: 'SubmitReleaseConfirmationScreen' }], {
      before: [
        setCurrentArtist({ ...ARTIST, membership } as never) as never,
        setCurrentRelease({
          id: 'rel-1',
          title: 'Night Drive',
          imageURL,
          releaseDate: '2024-05-31T09:30:00+00:00',
        } as never) as never,
      ],
    });

  // Nine services or none give the text that names them, ten or a missing membership the general
  // one. The split of '80' shows that the share needs no second part.
  it.each([
    [
      { dsps: Array(9).fill('x'), revenueSplit: '90 / 10' },
      'Distribute to Spotify, Apple Music, SoundCloud and YouTube',
    ],
    [
      { dsps: Array(10).fill('x'), revenueSplit: '90 / 10' },
      "Once we approve your release, we'll send it off to the streaming services for your target release date.",
    ],
    [
      undefined,
      "Once we approve your release, we'll send it off to the streaming services for your target release date.",
    ],
    [
      { dsps: [], revenueSplit: '80' },
      'Distribute to Spotify, Apple Music, SoundCloud and YouTube',
    ],
  ])('membership %j shows the rows', async (membership, text) => {
    await renderConfirmation(membership);
    expect(screen.getByText('Releasing on May 31, 2024')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // '90 / 10' is cut at the first space to 90, '80' stays whole, and a missing membership
    // expects 100.
    expect(
      screen.getByText(
        `Keep ${membership?.revenueSplit?.split(' ')[0] ?? '100'}% of streaming royalties`,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation-cover')).toBeNull();
  });

  it('shows the cover with the title and, on Done, asks for a review and reloads the profile', async () => {
    answer('GetAllReleases', { getAllReleases: [] });
    const { store } = await renderConfirmation({ revenueSplit: '90 / 10' }, 'https://img.test/c');
    expect(screen.getByText('Keep 90% of streaming royalties')).toBeOnTheScreen();
    expect(screen.getByText('Night Drive')).toBeOnTheScreen();
    // Recording starts after the home has opened, so that the profile's first load isn't taken for
    // the reload.
    const reloads = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Done button' }));
    expect(store.actions.map((a) => a.type)).toContain('app/review/OPEN_REVIEW_DIALOG');
    // Back on the profile, which asks the service for its releases again.
    await waitFor(() => expect(currentRoute()?.name).toBe('ArtistProfileScreen'));
    await waitFor(() => expect(reloads.operations()).toContain('GetAllReleases'));
  });
});

describe('SubmitReleaseConfirmationScreen in the tabs', () => {
  it('hides the tab bar while it is shown', async () => {
    const setOptions = jest.fn();
    // Only the navigation methods the screen calls are given. getParent returns a new object each
    // time, but with the same mock, so the calls add up in one place.
    const navigation = {
      getParent: () => ({ setOptions }),
      popTo: jest.fn(),
    };
    await renderHome(<SubmitReleaseConfirmationScreen navigation={navigation as never} />);
    expect(setOptions).toHaveBeenCalledWith({ tabBarVisible: false });
  });
});
