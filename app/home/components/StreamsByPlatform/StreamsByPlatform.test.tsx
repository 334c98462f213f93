/*
 * Tests the streams section with a real store and mocked query replies: loading, period tabs,
 * platform switches, the empty and failed states, and how far a cursor move spreads. Most tests
 * answer the query, wait for the total to appear and only then press something, because before the
 * reply the section shows zeros. Expected numbers follow from the fixed daily values in reply.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { delay } from '../../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { haptics } from '@/platform/haptics';
import { server } from '../../../../jest/msw';
import { toggleProvider } from '@/home/state/providers/actions';
import {
  answerEach,
  api,
  failQuery,
  renderHome,
  resetHome,
  stopHome,
} from '@/home/testing/harness';
import Followers from '../Followers';
import StreamsByPlatform from './StreamsByPlatform';

/**
 * Each date earns 1000, 100 and 10, so a sum shows which platforms went into it: 1110 is all
 * three, 110 lacks Spotify. The total is deliberately unrelated to the series, which proves that
 * the heading shows the service's figure and not a sum.
 */
const reply = (dates: string[], total = 4321) => ({
  artistStreamsByPlatform: {
    __typename: 'PlatformStreamsTimeSeriesMetrics',
    timeSeriesData: {
      values: {
        spotify: dates.map(() => 1000),
        apple: dates.map(() => 100),
        youtube: dates.map(() => 10),
      },
      dates,
    },
    totalStreams: total,
  },
});

/**
 * Seven dates, newest first, so the weekly sums come to 7000, 700 and 70.
 */
const WEEK = [
  '2026-12-27',
  '2026-12-26',
  '2026-12-25',
  '2026-12-24',
  '2026-12-23',
  '2026-12-22',
  '2026-12-21',
];

const button = (provider: string) => screen.getByRole('button', { name: `${provider} provider` });
const tab = (hint: string) => screen.getByHintText(hint);

beforeEach(async () => {
  await resetHome();
  haptics.clear();
});
afterEach(stopHome);

describe('StreamsByPlatform', () => {
  // The reply never arrives, which holds the query in loading. An empty date list must then show
  // zeros and not the empty state, which waits for loading to end.
  it('draws the heading, tabs, a zero total and zero buttons while the first reply loads', async () => {
    server.use(
      api.query('ArtistStreamsByPlatform', async () => {
        await delay('infinite');
        return Response.json({});
      }),
    );
    await renderHome(<StreamsByPlatform />);
    expect(screen.getByText('Streams')).toBeTruthy();
    expect(screen.getByTestId('streams-total')).toHaveTextContent('0');
    expect(screen.getByTestId('graph-cursor-total')).toHaveTextContent('0');
    expect(button('spotify')).toHaveTextContent(/^Spotify0$/);
    expect(tab('View weekly streams').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the service total and per-platform sums, and changes period on a tab', async () => {
    // The monthly reply has four dates and its own total, so both the sums (4 * 1000) and the
    // heading must change with the period.
    const calls = answerEach('ArtistStreamsByPlatform', ({ period }) =>
      period === 'monthly' ? reply(WEEK.slice(0, 4), 99) : reply(WEEK),
    );
    await renderHome(<StreamsByPlatform />);
    await waitFor(() => expect(screen.getByTestId('streams-total')).toHaveTextContent('4,321'));
    expect(button('spotify')).toHaveTextContent(/\+7,000/);
    expect(button('youtube')).toHaveTextContent(/\+70/);
    // One date's worth for all three platforms, 1000 + 100 + 10, and not the sum of the week.
    expect(screen.getByTestId('graph-cursor-total')).toHaveTextContent('1,110');

    fireEvent.press(tab('View monthly streams'));
    await waitFor(() => expect(screen.getByTestId('streams-total')).toHaveTextContent('99'));
    expect(calls).toEqual([
      { artistID: 'bva-2001', period: 'weekly' },
      { artistID: 'bva-2001', period: 'monthly' },
    ]);
    expect(button('spotify')).toHaveTextContent(/\+4,000/);
    expect(tab('View monthly streams').props.accessibilityState).toEqual({ selected: true });

    // Pressing the tab that is already selected is still logged, hence the same event twice.
    fireEvent.press(tab('View monthly streams'));
    expect(
      analytics.events.filter((e) => e.kind === 'event').map((e) => e.kind === 'event' && e.name),
    ).toEqual(['clicked_on_28_days', 'clicked_on_28_days']);
  });

  it('switches platforms off but never the last one', async () => {
    answerEach('ArtistStreamsByPlatform', () => reply(WEEK));
    const { store } = await renderHome(<StreamsByPlatform />);
    await waitFor(() => expect(screen.getByTestId('streams-total')).toHaveTextContent('4,321'));

    fireEvent.press(button('spotify'));
    expect(store.store.getState().providers).toEqual({
      spotify: false,
      apple: true,
      youtube: true,
    });
    // The cursor's total drops by Spotify's streams; the service total stays.
    expect(screen.getByTestId('graph-cursor-total')).toHaveTextContent('110');
    expect(screen.getByTestId('streams-total')).toHaveTextContent('4,321');
    expect(button('spotify').props.accessibilityState).toEqual({ selected: false });

    // Apple is switched off straight in the store, leaving YouTube alone. Wrapping it in act makes
    // the section redraw with the new providers before the next press.
    act(() => {
      store.store.dispatch(toggleProvider('apple'));
    });
    // Refused: YouTube is the last one on, so the state stays put and an error haptic is the only
    // effect.
    fireEvent.press(button('youtube'));
    expect(store.store.getState().providers.youtube).toBe(true);
    expect(haptics.events).toEqual([{ kind: 'notification', type: 'error' }]);

    // A button that looks switched off must still take presses, or a platform could not be turned
    // on again.
    fireEvent.press(button('spotify'));
    expect(store.store.getState().providers.spotify).toBe(true);
  });

  // The second press must do nothing, so a quick double tap cannot start two releases.
  it('offers a new release once when the service has no dates yet', async () => {
    answerEach('ArtistStreamsByPlatform', () => reply([]));
    const onCreateRelease = jest.fn();
    await renderHome(<StreamsByPlatform onCreateRelease={onCreateRelease} />);
    const release = await screen.findByRole('button', { name: 'Release Music' });
    fireEvent.press(release);
    fireEvent.press(release);
    expect(onCreateRelease).toHaveBeenCalledTimes(1);
    expect(release.props.accessibilityState).toEqual({ disabled: true });
    expect(analytics.events).toEqual([]);
  });

  // The error is reported once, and the whole section disappears, heading included.
  it('hides itself and reports a failed query', async () => {
    failQuery('ArtistStreamsByPlatform');
    await renderHome(<StreamsByPlatform />);
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(screen.queryByText('Streams')).toBeNull();
  });

  it('moves the cursor without drawing the other sections again', async () => {
    answerEach('ArtistStreamsByPlatform', () => reply(WEEK));
    answerEach('SocialMetricForArtist', () => ({ artistHomeMetrics: null }));
    // Counts commits inside the Followers subtree, which sits beside the streams section and
    // should not notice its cursor.
    let followerRenders = 0;
    await renderHome(
      <>
        <StreamsByPlatform />
        <Profiler id="followers" onRender={() => (followerRenders += 1)}>
          <Followers />
        </Profiler>
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('streams-total')).toHaveTextContent('4,321'));
    // Lets late updates from both queries finish, so that the baseline below is not taken too
    // early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    const before = followerRenders;
    // A full drag across the chart, from touch down to release; the test then waits 300 ms so that
    // delayed updates are counted too.
    act(() =>
      fireGestureHandler(getByGestureTestId('graph-cursor-pan'), [
        { state: State.BEGAN, x: 40 },
        { state: State.ACTIVE, x: 300 },
        { x: 500 },
        { state: State.END, x: 700 },
      ]),
    );
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getByTestId('graph-cursor-total')).not.toHaveTextContent('0');
    expect(followerRenders).toBe(before);
  });
});
