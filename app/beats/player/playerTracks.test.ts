/*
 * Covers the way from a shop beat or curated item to a playable track and on to the players.
 * Prices and track fields are checked as plain results; the mini player opener gets a fake context
 * that records its calls, while the full player is checked through the audio player's own
 * commands. Both openers leave work running, so the tests flush before looking at what was played.
 * The remembered player set-up is forgotten before each test.
 */
import { config } from '@/config/config';
import { audioPlayer } from '@/platform/audioPlayer';
import type { CuratedListItem } from '@/services/graphql/types';
import { playerTrack } from '../testing/player';
import type { PlayerContextValue } from './PlayerContext';
import {
  buildBeatTrack,
  calcSongPrice,
  forgetPlayerSetUp,
  handleOpenBeatMiniPlayer,
  openFullBeatPlayer,
  transformCuratedListItemToBeat,
  type ShopBeat,
} from './playerTracks';

const license = (enabled: boolean, price: number | null, total?: number) => ({
  enabled,
  price,
  total,
});

describe('calcSongPrice', () => {
  // Licence amounts are in hundredths, the beat's own price is not: 2999 becomes 29.99, while 12
  // stays 12. In the first row the disabled 5000 is passed over for the enabled licence, and in
  // the second a price of 0 gives way to the total of 3000, which makes 30.
  it.each([
    ['the first enabled licence', { licenses: [license(false, 5000), license(true, 2999)] }, 29.99],
    ['the total when the price is 0', { licenses: [license(true, 0, 3000)] }, 30],
    ['the beat price without licences', { price: 12 }, 12],
    ['0 without an enabled licence or price', { licenses: [license(false, 5000)] }, 0],
    [
      'the beat price when the licence has neither',
      { licenses: [license(true, null)], price: 7 },
      7,
    ],
  ])('takes %s', (_name, beat, price) => {
    expect(calcSongPrice(beat)).toBe(price);
  });
});

describe('track builders', () => {
  // Both addresses are null on purpose, so the plain track falls back to the default audio; the
  // tests on addresses override them.
  const beat: ShopBeat = {
    id: 'b1',
    title: 'Night Drive',
    previewURL: null,
    publicURL: null,
    imageURL: 'https://img/b1',
    licenses: [{ enabled: true, price: 1999 }],
    producer: { id: 'p1', name: 'Theo' },
    bpm: 90,
    key: 'A minor',
    hasFree: true,
    favorite: { id: 'f1', state: 'favorited' },
  };

  it('builds a beat track with the default audio and the licence price', () => {
    expect(buildBeatTrack(beat, true, 'cur-1')).toMatchObject({
      id: 'b1',
      url: config.DEFAULT_AUDIO_URL,
      title: 'Night Drive',
      artist: 'Theo',
      artistId: 'p1',
      artwork: 'https://img/b1',
      duration: 0,
      price: 19.99,
      fullPlayer: true,
      isCuration: true,
      producers: 'Theo',
      favorite: 'favorited',
      curationId: 'cur-1',
    });
  });

  // An empty preview counts as missing, so the second row falls through to the public address.
  it.each([
    [{ previewURL: 'https://p', publicURL: 'https://u' }, 'https://p'],
    [{ previewURL: '', publicURL: 'https://u' }, 'https://u'],
  ])('prefers the preview, then the public address', (urls, url) => {
    expect(buildBeatTrack({ ...beat, ...urls }, false).url).toBe(url);
  });

  // An item owned by Admin gets a fixed producer name, although its metadata holds the same
  // ownerName as in the other row.
  it.each([
    ['Admin', 'Brevant'],
    ['Producer', 'Theo'],
  ])('turns a curated item owned by %s into a beat', (ownerType, name) => {
    const item: CuratedListItem = {
      id: 'cli-1',
      title: 'Velvet',
      contentType: 'Beats',
      contentId: '5001',
      order: 1,
      metadata: {
        ownerId: 'p1',
        ownerType,
        ownerName: 'Theo',
        imageId: 'img-1',
        price: 1999,
        verified: true,
        createdDate: null,
        lastUpdatedDate: null,
        previewURL: 'https://p/1',
      },
    };
    // The beat takes its id from contentId, not from the list item's own cli-1, and the price of
    // 1999 becomes 19.99.
    expect(transformCuratedListItemToBeat(item, 'cur-9')).toMatchObject({
      id: '5001',
      title: 'Velvet',
      price: 19.99,
      producer: { id: 'p1', name, verified: true },
      curationId: 'cur-9',
      previewURL: 'https://p/1',
    });
    expect(transformCuratedListItemToBeat(item).imageURL).toContain(
      `${config.BEAT_BASE_IMGX_URL}/img-1`,
    );
  });
});

/**
 * Gives a player whose operations only note their name and arguments in one shared list, so the
 * order across different operations can be checked. Overrides are spread last and replace the
 * defaults.
 */
function fakePlayer(overrides: Partial<PlayerContextValue> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const player = {
    isMiniPlayerVisible: false,
    currentTrack: undefined,
    isPaused: false,
    isStopped: false,
    reset: record('reset'),
    play: record('play'),
    pause: record('pause'),
    setMiniPlayerVisible: (visible: boolean) => calls.push(['setMiniPlayerVisible', visible]),
    ...overrides,
  } as unknown as PlayerContextValue;
  return { player, calls };
}

/**
 * setImmediate fires after the promise callbacks already waiting, so work that was started but not
 * awaited gets its turn.
 */
const flush = () => new Promise((done) => setImmediate(done));
const names = () => audioPlayer.commands.map((command) => command.name);

beforeEach(() => {
  audioPlayer.clear();
  // The set-up is remembered between calls; without this the count of setup commands would depend
  // on which test ran first.
  forgetPlayerSetUp();
});

describe('handleOpenBeatMiniPlayer', () => {
  const beats: ShopBeat[] = [
    { id: 'a', price: 10, curationId: 'cur-1' },
    { id: 'b', price: 0 },
    { id: 'c', price: 5 },
  ];

  it('sets the player up once, shows the mini player and plays the list from the beat', async () => {
    const { player, calls } = fakePlayer();
    await handleOpenBeatMiniPlayer(beats[2], player, false, true, beats);
    await flush();
    await handleOpenBeatMiniPlayer(
      beats[0],
      { ...player, isMiniPlayerVisible: true },
      false,
      true,
      beats,
    );
    await flush();

    expect(names().filter((name) => name === 'setup')).toHaveLength(1);
    expect(calls[0]).toEqual(['setMiniPlayerVisible', true]);
    expect(calls[1]).toEqual(['reset']);
    // The first two entries are showing the mini player and the reset, so the third is the play
    // call with its tracks and start index.
    const [, tracks, index] = calls[2] as [string, ReturnType<typeof buildBeatTrack>[], number];
    // The free beat b, priced 0, is the one marked as a curation. All three tracks carry cur-1,
    // although only the first beat has it and the pressed beat c does not.
    expect(tracks.map((track) => [track.id, track.isCuration, track.curationId])).toEqual([
      ['a', false, 'cur-1'],
      ['b', true, 'cur-1'],
      ['c', false, 'cur-1'],
    ]);
    // The whole list is queued and c is reached by its position, counted from zero.
    expect(index).toBe(2);
    expect(calls.filter(([name]) => name === 'setMiniPlayerVisible')).toHaveLength(1);
  });

  it('plays the beat alone without a playlist', async () => {
    const { player, calls } = fakePlayer();
    await handleOpenBeatMiniPlayer({ id: 'solo' }, player, false, false);
    await flush();
    // The match has exactly two entries, so it also fails if an index is passed along with the
    // single track.
    expect(calls[2]).toEqual(['play', expect.objectContaining({ id: 'solo', isCuration: false })]);
  });
});

describe('openFullBeatPlayer', () => {
  it('opens the player and replaces the queue with the track alone when the list is empty', async () => {
    const navigate = jest.fn();
    const track = playerTrack('a');
    // Nothing is returned to wait for, hence the flush before the commands are compared.
    openFullBeatPlayer(track, 0, { navigate }, []);
    await flush();

    expect(navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'FullBeatPlayerScreen',
      params: {
        track,
        initialTrackIndex: 0,
        scrollToLicense: false,
        playlist: [],
        fromMiniPlayer: false,
        startPlaying: true,
      },
    });
    // The reset comes first, so tracks queued earlier cannot remain beside the one opened.
    expect(names()).toEqual(['reset', 'add', 'skip', 'play']);
    expect(audioPlayer.getQueue().map((entry) => entry.id)).toEqual(['a']);
  });

  it('neither touches the queue nor plays when asked to keep it and scroll to the licences', () => {
    // The trailing flags are positional, so a change to the function's parameter order must be
    // carried over here.
    openFullBeatPlayer(playerTrack('a'), 1, { navigate: jest.fn() }, [], true, true, true, false);
    expect(names()).toEqual([]);
  });
});
