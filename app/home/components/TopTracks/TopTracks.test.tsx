/*
 * Checks the top tracks module from its paging up to the screens it opens. The paging cases call
 * topTrackPages directly; the others render TopTracks in the home harness, with its query answered
 * or failed by name, and then read the rows, routes, analytics events and crash reports. The
 * answer is set before renderHome, because the query starts with the first render.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import {
  answerEach,
  failQuery,
  renderHome,
  resetHome,
  stopHome,
  topEntry,
} from '@/home/testing/harness';
import TopTracks from './TopTracks';
import { topTrackPages } from './topTrackPages';

/**
 * Streams fall from the first entry down: entries(3) gives t0 with 3000, t1 with 2000 and t2 with
 * 1000.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => topEntry(`t${i}`, 1000 * (count - i)));
const reply = (list: unknown[] | null) => ({ topTrackTimeSeriesStreams: list });

beforeEach(resetHome);
afterEach(stopHome);

describe('topTrackPages', () => {
  // Seventeen entries are cut to fifteen; fifteen with one null track leave fourteen, in pages of
  // 5, 5 and 4.
  it.each([
    [entries(17), [5, 5, 5]],
    [entries(7), [5, 2]],
    [entries(15).map((e, i) => (i === 3 ? { ...e, track: null } : e)), [5, 5, 4]],
    [[], []],
  ])('pages a reply as %#', (list, sizes) => {
    expect(topTrackPages(list).map((page) => page.length)).toEqual(sizes);
  });
});

describe('TopTracks', () => {
  it('lists the tracks with streams and badges, and opens a track and the all-time list', async () => {
    const list = [topEntry('t1', 1234567, 'EXPLICIT_TRUE'), topEntry('t2', 12, 'CLEAN')];
    answerEach('TopTrackTimeSeriesStreamsForArtist', () => reply(list));
    const { routes } = await renderHome(<TopTracks artistId="bva-2001" />);
    const rows = await screen.findAllByTestId('track-item');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('1,234,567')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('explicit-badge')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('explicit-badge')).toBeNull();

    fireEvent.press(rows[1]);
    await waitFor(() => expect(routes.at(-1)?.name).toBe('TrackScreen'));
    expect(routes.at(-1)?.params).toEqual({ selectedTrack: list[1].track });
    // Opening a track logs no event, unlike the "More" button.
    expect(analytics.events).toEqual([]);
  });

  it('logs "More", named for the top tracks, before opening the all-time list', async () => {
    answerEach('TopTrackTimeSeriesStreamsForArtist', () => reply([topEntry('t1', 5)]));
    const { routes } = await renderHome(<TopTracks artistId="bva-2001" />);
    fireEvent.press(await screen.findByRole('button', { name: 'View All Top Tracks' }));
    expect(screen.queryByRole('button', { name: 'View All Exclusives' })).toBeNull();
    await waitFor(() => expect(routes.at(-1)?.name).toBe('AllTimeTracksScreen'));
    // The event is logged before the navigation, so once the route has changed it must be there.
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'home_clicked_top_track', params: {} },
    ]);
  });

  it('asks again for a new period, without offset or limit', async () => {
    // Two rows for the week and seven for the month let the row count tell which reply is on
    // screen.
    const calls = answerEach('TopTrackTimeSeriesStreamsForArtist', ({ period }) =>
      reply(period === 'monthly' ? entries(7) : entries(2)),
    );
    await renderHome(<TopTracks artistId="bva-2001" />);
    await screen.findAllByTestId('track-item');
    fireEvent.press(screen.getByRole('tab', { name: 'Select monthly audience metrics' }));
    await waitFor(() => expect(screen.getAllByTestId('track-item')).toHaveLength(7));
    // The variables are compared whole, so an offset or a limit with a value would fail here.
    expect(calls).toEqual([
      { artistID: 'bva-2001', period: 'weekly' },
      { artistID: 'bva-2001', period: 'monthly' },
    ]);
  });

  it('keeps the empty state once the first period has no tracks', async () => {
    answerEach('TopTrackTimeSeriesStreamsForArtist', () => reply([]));
    await renderHome(<TopTracks artistId="bva-2001" />);
    expect(await screen.findByText(/48 hours/)).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Select monthly audience metrics' })).toBeNull();
  });

  it('hides itself and reports a failed query', async () => {
    failQuery('TopTrackTimeSeriesStreamsForArtist');
    await renderHome(<TopTracks artistId="bva-2001" />);
    // The title also shows while the query loads, so the report is awaited first as the sign that
    // the failure has arrived.
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(screen.queryByText('Top Tracks')).toBeNull();
  });
});
