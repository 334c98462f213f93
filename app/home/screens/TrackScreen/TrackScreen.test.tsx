/*
 * Opens the track screen inside the app with mocked service replies and checks its two halves: the
 * playlist placements and the details sheet. Replies have to be registered before the screen
 * opens, because both queries start as it mounts. The clipboard and toast are shared modules that
 * record what they were given, so they are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  failQuery,
  metricOf,
  openHome,
  resetHome,
  stopHome,
  trackOf,
} from '@/home/testing/harness';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { toast } from '@/platform/toast';
import { releaseOf } from '@/catalogue/testing/fixtures';

/**
 * Producers is an empty list and featuredArtists is null, so one record covers both ways a credit
 * can be absent.
 */
const TRACK = {
  ...trackOf('t1', 'Paper Planes'),
  writers: ['Maya Rivers', 'Ana Lee'],
  producers: [],
  featuredArtists: null,
  isrc: 'USBRV2606005',
};

/**
 * A null name stands for a placement whose playlist has no title.
 */
const placement = (id: string, name: string | null, streams: number) => ({
  __typename: 'TrackPlaylistMetric',
  metric: metricOf(streams),
  playlist: {
    __typename: 'Playlist',
    id,
    streamingPlatformName: 'spotify',
    playlistName: name,
    providerPlaylistId: `p-${id}`,
    playlist_curator: 'Spotify',
  },
});

beforeEach(async () => {
  await resetHome();
  clipboard.clear();
  toast.clear();
});
afterEach(stopHome);

/**
 * Gives the track both as the query's reply and as the route param: the placements are read from
 * the reply, the credits and ISRC from the param.
 */
async function render(topPlaylists: unknown[] | null, track = TRACK) {
  answer('TrackWithMetrics', { track: { ...track, topPlaylists } });
  answer('ReleaseByTrackID', {
    getReleaseByTrackId: releaseOf('r1', 'RELEASED', {
      title: 'Paper Planes',
      releaseDateString: 'January 15, 2027',
    }),
  });
  await openHome({ name: 'TrackScreen', params: { selectedTrack: track } });
}

describe('TrackScreen', () => {
  it('shows the count, the rows with names and the footnote', async () => {
    // The second entry has no name yet still counts, hence the 3 expected below. The 2500 streams
    // appear with a thousands separator.
    await render([
      placement('a', 'Fresh Finds', 2500),
      placement('b', null, 10),
      placement('c', 'Late Night', 900),
    ]);
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Fresh Finds')).toBeOnTheScreen();
    expect(screen.getByText('2,500')).toBeOnTheScreen();
    expect(screen.getByText('Sources: Spotify, Apple Music.')).toBeOnTheScreen();
  });

  it('tells a track without placements so, with no count or footnote', async () => {
    await render([]);
    // Waiting for the message first matters: the count and footnote are also absent while the
    // query loads, so checking them earlier would prove nothing.
    expect(await screen.findByText('No playlist placements to show yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('placement-count')).toBeNull();
    expect(screen.queryByText('Sources: Spotify, Apple Music.')).toBeNull();
  });

  it('reports a failed playlists query and draws nothing', async () => {
    failQuery('TrackWithMetrics');
    answer('ReleaseByTrackID', { getReleaseByTrackId: null });
    await openHome({ name: 'TrackScreen', params: { selectedTrack: TRACK } });
    await screen.findByTestId('TrackScreen');
    // The heading is missing during loading as well, so the test gives the failure time to arrive
    // before looking.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText('Playlists')).toBeNull();
    expect(crashReporter.reports.length).toBeGreaterThan(0);
  });

  it('lists credits present, the release, and copies the ISRC with a centred toast', async () => {
    await render([]);
    // The sheet stays undrawn until the release reply arrives, so the first row is awaited and the
    // rest can be read at once.
    fireEvent.press(await screen.findByTestId('track-info-button'));
    expect(await screen.findByTestId('writers-row')).toBeOnTheScreen();
    expect(screen.getByText('Ana Lee')).toBeOnTheScreen();
    expect(screen.queryByTestId('producers-row')).toBeNull();
    expect(screen.queryByTestId('featured-row')).toBeNull();
    expect(screen.getByText('January 15, 2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('isrc-value'));
    expect(clipboard.copied).toEqual(['USBRV2606005']);
    expect(toast.shown).toEqual([
      { message: 'ISRC copied.', options: { duration: 'short', position: 'center' } },
    ]);
  });
});
