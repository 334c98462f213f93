/*
 * Covers three pieces around the home tab at different depths: the all-time tracks screen through
 * the whole app, the offers screen in a bare container, and the streams graph with props alone.
 * The first two register service replies before rendering and then look at routes, opened
 * addresses, analytics and crash reports. Those records are shared, so the reset before each test
 * is what makes exact counts possible.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { urlOpener } from '@/platform/urlOpener';
import PlatformStreamsGraph from '../components/PlatformStreamsGraph';
import type { StreamsChartPoint } from '../components/StreamsChart/chartPoint';
import {
  answer,
  answerEach,
  exclusiveOf,
  failQuery,
  openHome,
  renderHome,
  resetHome,
  signInLinks,
  stopHome,
  topEntry,
} from '../testing/harness';
import OvaroScreenUpgraded from './OvaroScreenUpgraded';

beforeEach(resetHome);
afterEach(stopHome);

describe('AllTimeTracksScreen', () => {
  it('lists every all-time track with its streams and opens one', async () => {
    // Streams fall by one per track, from 1,234,567, which gives each row a distinct number. Only
    // the first track is marked explicit, so the badge can be checked both present and absent.
    const list = Array.from({ length: 17 }, (_, i) =>
      topEntry(`t${i}`, 1234567 - i, i === 0 ? 'EXPLICIT_TRUE' : 'CLEAN'),
    );
    // One more entry has a null track, so the screen has to cope with it among the normal ones.
    const calls = answerEach('TopTrackTimeSeriesStreamsForArtist', () => ({
      topTrackTimeSeriesStreams: [...list, { ...topEntry('none', 1), track: null }],
    }));
    // Over the home tab of an artist without releases, which asks for no top tracks itself.
    const { routes } = await openHome({ name: 'AllTimeTracksScreen' }, { hasReleases: false });
    // Drops what opening the screen recorded, leaving only what the press causes for the last
    // check.
    analytics.clear();
    const rows = await screen.findAllByTestId('all-time-track');
    // Comparing the whole list shows that the query went out once. This relies on hasReleases
    // being false, or the home tab underneath could add a call of its own.
    expect(calls).toEqual([{ artistID: 'bva-2001', period: 'alltime' }]);
    expect(within(rows[0]).getByText('1,234,567')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('explicit-badge')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('explicit-badge')).toBeNull();
    fireEvent.press(rows[1]);
    await waitFor(() => expect(routes.at(-1)?.name).toBe('TrackScreen'));
    expect(routes.at(-1)?.params).toEqual({ selectedTrack: list[1].track });
    expect(analytics.events.filter((event) => event.kind === 'event')).toEqual([]);
  });

  it('stays empty after a failed query, with a report', async () => {
    failQuery('TopTrackTimeSeriesStreamsForArtist');
    await openHome({ name: 'AllTimeTracksScreen' }, { hasReleases: false });
    // Waiting for the report first makes the next check meaningful, because it then looks at the
    // screen after the failure and not during loading.
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(screen.queryByTestId('AllTimeTracksScreen')).toBeNull();
  });
});

describe('OvaroScreenUpgraded', () => {
  it('lists the offers with numbered buttons that open their pages outside the app', async () => {
    // The three addresses differ in kind: one under the app's own base URL, one on another https
    // host and one on plain http.
    const offers = [
      exclusiveOf('SyncTrack', 'Sync'),
      exclusiveOf('Brand', '', { actionURL: 'https://brand.example/offer' }),
      exclusiveOf('Plain', 'Plain', { actionURL: 'http://plain.example/offer' }),
    ];
    answer('GetExclusives', { getExclusives: offers });
    const paths = signInLinks();
    await renderHome(<OvaroScreenUpgraded artistId="bva-2001" />);
    await screen.findByTestId('submit-tracks-button-2');
    expect(screen.getAllByTestId('exclusive-badge')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('submit-tracks-button-0'));
    fireEvent.press(screen.getByTestId('submit-tracks-button-1'));
    fireEvent.press(screen.getByTestId('submit-tracks-button-2'));
    // Three presses open two addresses. The app's own page goes through the tokenizer, as the
    // recorded path shows, and the https one opens as it is, while the http one is not opened. All
    // three presses still reach analytics.
    await waitFor(() => expect(urlOpener.opened).toHaveLength(2));
    expect(paths).toEqual([offers[0].actionURL]);
    // Looks for the address anywhere in the list, since the signed-in page waits for a request and
    // the order of opening may vary.
    expect(urlOpener.opened).toContain('https://brand.example/offer');
    expect(analytics.events).toHaveLength(3);
  });

  it('shows nothing at all after a failed query', async () => {
    failQuery('GetExclusives');
    await renderHome(<OvaroScreenUpgraded artistId="bva-2001" />);
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(screen.queryByTestId('OvaroScreenUpgraded')).toBeNull();
  });
});

describe('PlatformStreamsGraph', () => {
  // Each total is 110, which is spotify plus apple without youtube's 1. The gap lets a test tell a
  // sum over the platforms from a sum of the totals.
  const points = (count: number): StreamsChartPoint[] =>
    Array.from({ length: count }, (_, i) => ({
      date: dayjs('2026-12-01').add(i, 'day'),
      spotify: 100,
      apple: 10,
      youtube: 1,
      total: 110,
    }));

  it('sums every platform, on or off, and reports presses only', () => {
    const setPeriod = jest.fn();
    const onToggleProvider = jest.fn();
    render(
      <PlatformStreamsGraph
        data={points(7)}
        providers={{ spotify: true, apple: true, youtube: false }}
        setPeriod={setPeriod}
        onToggleProvider={onToggleProvider}
      />,
    );
    // Seven days of 100 + 10 + 1 give 777, so youtube is counted although it is switched off.
    // Adding up the totals would give 770.
    expect(screen.getByTestId('platform-streams-total')).toHaveTextContent('777');
    expect(
      screen.getByRole('button', { name: 'youtube provider' }).props.accessibilityState,
    ).toEqual({ selected: true });
    fireEvent.press(screen.getByText('All Time'));
    fireEvent.press(screen.getByRole('button', { name: 'youtube provider' }));
    expect(setPeriod).toHaveBeenCalledWith('allTime');
    expect(onToggleProvider).toHaveBeenCalledWith('youtube');
    // The cursor shows the point's own total, and it is unchanged after the presses because the
    // graph only calls back and its props stay the same.
    expect(screen.getByTestId('graph-cursor-total')).toHaveTextContent('110');
  });

  it('starts a short series on its last point', () => {
    // Only the last of the two points has 999, so the cursor's starting place can be read from its
    // number.
    const data = points(2).map((p, i) => ({ ...p, total: i === 1 ? 999 : 1 }));
    render(
      <PlatformStreamsGraph
        data={data}
        providers={{ spotify: true, apple: true, youtube: true }}
      />,
    );
    expect(screen.getByTestId('graph-cursor-total')).toHaveTextContent('999');
  });
});
