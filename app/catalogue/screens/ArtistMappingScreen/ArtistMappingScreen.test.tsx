import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { server } from '../../../../jest/msw';
import { api, ARTIST, openHome, resetHome, stopHome } from '@/home/testing/harness';
import { analytics } from '@/platform/analytics';
import { setCurrentRelease } from '@/releases/state/releaseScreen/actions';
import { Glyph } from '@/ui/glyphs';

const spotifyArtist = (id: string, name: string, followers = 1200) => ({
  __typename: 'SpotifyArtist',
  id,
  name,
  genres: ['hip hop'],
  popularity: 50,
  url: `https://open.spotify.test/artist/${id}`,
  href: null,
  followers: { total: followers, href: null },
  images: null,
  type: 'artist',
});
const appleArtist = (id: string, name: string) => ({
  __typename: 'AppleMusicArtist',
  id,
  name,
  genres: [],
  url: `https://music.apple.test/artist/${id}`,
  href: null,
  type: 'artists',
});
const mappingOf = (artist: object | null) => ({ mapping: null, artist });

type Answers = { spotify?: object | null; apple?: object | null; failSearch?: boolean };

function service({ spotify = null, apple = null, failSearch = false }: Answers) {
  const saved: { field: string; variables: Record<string, unknown> }[] = [];
  const failures = new Set<string>();
  server.use(
    api.query('GetSpotifyArtistMappings', () =>
      Response.json({ data: { getSpotifyArtistMappings: mappingOf(spotify) } }),
    ),
    api.query('GetAppleMusicArtistMappings', () =>
      Response.json({ data: { getAppleMusicArtistMappings: mappingOf(apple) } }),
    ),
    api.query('SearchSpotifyArtists', () =>
      failSearch
        ? Response.json({ errors: [{ message: 'search down' }] })
        : Response.json({ data: { searchSpotifyArtists: [spotifyArtist('sp-1', 'Maya Rivers')] } }),
    ),
    api.query('SearchAppleMusicArtists', () =>
      Response.json({ data: { searchAppleMusicArtists: [appleArtist('am-1', 'Maya Rivers')] } }),
    ),
    // Both saves share one operation name: the root field tells them apart.
    api.mutation('createReleaseMappings', async ({ query, variables }) => {
      const field = query.includes('createSpotifyMapping')
        ? 'createSpotifyMapping'
        : 'createAppleMusicMapping';
      saved.push({ field, variables });
      if (failures.has(field)) return Response.json({ errors: [{ message: 'refused' }] });
      return Response.json({
        data: {
          [field]: {
            __typename: 'ArtistMapping',
            id: `m-${saved.length}`,
            artistId: ARTIST.bvid,
            type: 'new',
            dsp: field,
            dspArtistId: 'x',
            releaseId: variables.releaseId,
          },
        },
      });
    }),
  );
  return { saved, fail: (field: string) => failures.add(field), heal: () => failures.clear() };
}

beforeEach(resetHome);
afterEach(stopHome);

const render = () =>
  openHome(
    { name: 'ArtistMappingScreen' },
    { before: [setCurrentRelease({ id: 'rel-9' } as never) as never] },
  );

const block = (dsp: string) => within(screen.getByTestId(`artist-selector-${dsp}`));
const next = () => screen.getByTestId('mapping-next');
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('artist-mapping-content-loader')).toBeNull());
const pressNext = () => act(async () => fireEvent.press(next()));

describe('ArtistMappingScreen', () => {
  it.each([
    ['Spotify', ['fab', 'spotify']],
    ['Apple Music', ['fab', 'apple']],
  ])('heads the %s block with its brand mark', async (dsp, icon) => {
    service({});
    await render();
    const logo = block(dsp).getByRole('image', { name: dsp });
    expect(within(logo).UNSAFE_getByType(Glyph).props.icon).toEqual(icon);
  });

  it('keeps Next off until both platforms are answered, then saves both for the release', async () => {
    const { saved } = service({});
    const { routes } = await render();
    await loaded();
    await pressNext();
    expect(saved).toEqual([]);

    fireEvent.press(block('Spotify').getByTestId('artist-selector-decline-button'));
    await pressNext();
    expect(saved).toEqual([]);

    fireEvent.press(block('Apple Music').getByTestId('artist-selector-selection-button'));
    fireEvent.press(await screen.findByTestId('select-artist-mapping-button-am-1'));
    expect(block('Apple Music').getByText('Maya Rivers')).toBeOnTheScreen();
    await pressNext();
    await waitFor(() => expect(routes.at(-1)?.name).toBe('SubmitReleaseScreen'));
    expect(saved).toEqual([
      { field: 'createSpotifyMapping', variables: { releaseId: 'rel-9', mappingId: null } },
      { field: 'createAppleMusicMapping', variables: { releaseId: 'rel-9', mappingId: 'am-1' } },
    ]);
    const events = analytics.events.filter((e) => e.kind === 'event');
    expect(events).toContainEqual({
      kind: 'event',
      name: 'Selected_AppleMusicProfile_ArtistMapping',
      params: { artistId: ARTIST.bvid },
    });
  });

  it('counts existing mappings as answered and removing one turns Next off again', async () => {
    const { saved } = service({
      spotify: spotifyArtist('sp-old', 'Old Profile', 0),
      apple: appleArtist('am-old', 'Old Apple'),
    });
    await render();
    await loaded();
    expect(block('Spotify').getByText('Old Profile')).toBeOnTheScreen();
    // No follower line for a count of 0; the Apple Music record has no pictures.
    expect(block('Spotify').queryByText(/Followers/)).toBeNull();
    fireEvent.press(block('Spotify').getByTestId('artist-selector-remove-button'));
    await pressNext();
    expect(saved).toEqual([]);
    // Edit of a mapped profile warns first.
    fireEvent.press(block('Apple Music').getByTestId('artist-selector-edit-button'));
    expect(await screen.findByText('Edit Profile')).toBeOnTheScreen();
  });

  it('stays on a failed Spotify save and shows an error; a failed Apple Music save also stays', async () => {
    const { saved, fail, heal } = service({
      spotify: spotifyArtist('sp-old', 'Old Profile'),
      apple: appleArtist('am-old', 'Old Apple'),
    });
    const { routes } = await render();
    await loaded();
    fail('createSpotifyMapping');
    await pressNext();
    expect(await screen.findByText('Oops')).toBeOnTheScreen();
    expect(saved.map((s) => s.field)).toEqual(['createSpotifyMapping']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel button' }));
    expect(routes.map((r) => r.name)).not.toContain('SubmitReleaseScreen');

    saved.length = 0;
    heal();
    fail('createAppleMusicMapping');
    await pressNext();
    expect(await screen.findByText('Oops')).toBeOnTheScreen();
    expect(saved.map((s) => s.field)).toEqual(['createSpotifyMapping', 'createAppleMusicMapping']);
    expect(routes.map((r) => r.name)).not.toContain('SubmitReleaseScreen');
  });

  it('a failed lookup shows the error, whose Cancel goes on to the release date', async () => {
    service({ failSearch: true });
    const { routes } = await render();
    expect(await screen.findByText('Oops')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel button' }));
    await waitFor(() => expect(routes.at(-1)?.name).toBe('SubmitReleaseScreen'));
  });
});
