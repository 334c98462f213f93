import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { bootstrapAuth, setAuthAnalytics } from './identity';

const user = { bvid: 'user-1', name: 'Ada', email: 'ada@example.com' };
const artist = { bvid: 'artist-1' };
const producer = { id: 'producer-1' };

beforeEach(() => {
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
});

describe('setAuthAnalytics', () => {
  it('identifies an artist persona to every service', () => {
    setAuthAnalytics(user, artist, 'artist');
    expect(analytics.userId).toBe('user-1');
    expect(analytics.userProperties).toEqual({ artist_id: 'artist-1' });
    expect(attribution.identityLinks).toEqual({ 'User ID': 'user-1', 'Artist ID': 'artist-1' });
    expect(crashReporter.user).toEqual({ id: 'user-1', username: 'Ada', email: 'ada@example.com' });
    expect(crashReporter.attributes).toEqual({ userId: 'user-1', artistId: 'artist-1' });
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('identifies a producer persona with no artist key', () => {
    setAuthAnalytics(user, producer, 'producer');
    expect(analytics.userProperties).toEqual({ producer_id: 'producer-1' });
    expect(attribution.identityLinks).toEqual({ 'User ID': 'user-1', 'Producer ID': 'producer-1' });
    expect(crashReporter.attributes).toEqual({ userId: 'user-1', producerId: 'producer-1' });
  });

  it('keeps the former artist keys after a switch to a producer', () => {
    setAuthAnalytics(user, artist, 'artist');
    setAuthAnalytics(user, producer, 'producer');
    expect(analytics.userProperties).toEqual({ artist_id: 'artist-1', producer_id: 'producer-1' });
  });

  it('reports a producer kind without a persona and still runs every step', () => {
    setAuthAnalytics(user, null, 'producer');
    expect(analytics.userId).toBe('user-1');
    expect(analytics.userProperties).toEqual({});
    expect(attribution.identityLinks).toEqual({});
    expect(crashReporter.user).toMatchObject({ id: 'user-1' });
    expect(crashReporter.attributes).toEqual({ userId: 'user-1' });
    expect(crashReporter.reports).toHaveLength(2);
    expect(crashReporter.breadcrumbs[0]).toEqual({
      category: 'Auth Analytics',
      message: 'Analytics error',
      level: 'info',
    });
  });
});

describe('bootstrapAuth', () => {
  it.each([
    {
      name: 'the producer in force',
      isProducer: true,
      artist,
      producer,
      expected: { producer_id: 'producer-1' },
    },
    {
      name: 'the artist in force',
      isProducer: false,
      artist,
      producer,
      expected: { artist_id: 'artist-1' },
    },
    {
      name: 'the only record there is',
      isProducer: null,
      artist: null,
      producer,
      expected: { producer_id: 'producer-1' },
    },
    {
      name: 'nothing without a persona record',
      isProducer: false,
      artist: null,
      producer: null,
      expected: {},
    },
  ])(
    'identifies $name',
    async ({ isProducer, artist: restoredArtist, producer: restoredProducer, expected }) => {
      await bootstrapAuth(user, restoredArtist, restoredProducer, isProducer);
      expect(analytics.userProperties).toEqual(expected);
      expect(crashReporter.reports).toHaveLength(0);
    },
  );
});
