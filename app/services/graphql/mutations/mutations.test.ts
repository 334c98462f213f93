/*
 * Exercises mutation documents through the shared client with a mocked service behind it. One
 * group records the variables that reach the service, to show that omitted ones stay omitted and
 * null ones stay null. The other follows a split from a mutation's reply into the cache and out
 * again through a watched query. The cache is cleared before each test, since the second group
 * depends on the release being fetched exactly once.
 */
import { HttpResponse, server } from '../../../../jest/msw';
import client from '../client';
import { getReleases } from '../queries/releaseQueries';
import type { Split } from '../types';
import { createAppleMusicMapping, createSpotifyMapping } from './artistMappingMutations';
import { createPaymentSplit, updateTrackWithSplit } from './paymentSplitMutations';
import { requestEmailReset } from './requestEmailReset';
import { likeStory } from './storyMutations';
import { api } from '../../../../jest/handlers';

/**
 * Every field the story fragment selects is present, with null where there is no value, so the
 * reply is complete for the cache.
 */
const story = {
  __typename: 'Story',
  id: 's1',
  artistId: 'a1',
  releaseId: null,
  deepLinkURL: null,
  type: 'release',
  assetURL: null,
  urlType: 'IMAGE',
  shareData: null,
  duration: null,
  liked: true,
  eol: null,
  eolHourDelta: null,
  linkBasic: null,
  linkOvaro: null,
};

const mapping = {
  __typename: 'ArtistMapping',
  artistId: 'a1',
  type: 'artist',
  dsp: 'spotify',
  dspArtistId: 'sp-1',
  id: 'm1',
  releaseId: null,
};

// The promise is returned, so a test does not start until the store is empty.
beforeEach(() => client.clearStore());

describe('optional variables', () => {
  // Answers the named mutation with a fixed reply and returns a live array of the variables sent.
  // It must be called before the mutation runs.
  function recordVariables(operationName: string, reply: Record<string, unknown>): unknown[] {
    const sent: unknown[] = [];
    server.use(
      api.mutation(operationName, ({ variables }) => {
        sent.push(variables);
        return HttpResponse.json({ data: reply });
      }),
    );
    return sent;
  }

  it('sends requestEmailReset without an e-mail', async () => {
    const sent = recordVariables('requestEmailReset', { requestEmailReset: { success: true } });
    const { data } = await client.mutate({ mutation: requestEmailReset, variables: {} });
    expect(data?.requestEmailReset?.success).toBe(true);
    // An empty object, not one holding a null e-mail: a variable that was left out must not be
    // sent at all.
    expect(sent).toEqual([{}]);
  });

  it('sends likeStory without liked', async () => {
    const sent = recordVariables('LikeStory', { likeStory: story });
    const { data } = await client.mutate({ mutation: likeStory, variables: { storyId: 's1' } });
    expect(data?.likeStory?.id).toBe('s1');
    expect(sent).toEqual([{ storyId: 's1' }]);
  });

  // Both documents share the operation name createReleaseMappings, so the handler is registered
  // under that name and the reply's field tells the two apart.
  it.each([
    ['createSpotifyMapping', createSpotifyMapping],
    ['createAppleMusicMapping', createAppleMusicMapping],
  ] as const)('sends %s with null ids as null', async (field, mutation) => {
    const sent = recordVariables('createReleaseMappings', { [field]: mapping });
    await client.mutate({ mutation, variables: { releaseId: null, mappingId: null } });
    expect(sent).toEqual([{ releaseId: null, mappingId: null }]);
  });
});

describe('updateTrackWithSplit', () => {
  // Starts with a null split, which is the value the cache update has to replace. Its id t1 is the
  // one passed to the update.
  const track = {
    __typename: 'Track',
    id: 't1',
    title: 'Song',
    isrc: null,
    featuredArtists: [],
    producers: [],
    writers: [],
    lyricRating: 'CLEAN',
    audioURL: null,
    imageURL: null,
    shareURL: null,
    price: null,
    trackDuration: 180,
    languageAudio: 'en',
    royaltyPaySplit: null,
  };
  const release = {
    __typename: 'Release',
    id: 'r1',
    title: 'First light',
    imageURL: null,
    releaseDate: null,
    releaseDateString: null,
    originalReleaseDate: null,
    releaseState: 'RELEASED',
    releaseStateMessage: null,
    type: 'single',
    genres: [],
    label: null,
    shareURL: null,
    language: null,
    cLine: null,
    pLine: null,
    upc: null,
    tracks: [track],
  };
  // The track nested here has no id, matching the split fragment's selection, and is a separate
  // object from track t1 in the release. The asset refers to that track through payableRefFid.
  const split: Split = {
    __typename: 'Split',
    id: 'sp1',
    dateStart: '2026-12-01T00:00:00Z',
    dateEnd: null,
    payableAsset: {
      __typename: 'PayableAsset',
      id: 'pa1',
      payableRefFktype: 'bv_track',
      payableRefFid: 't1',
      track: {
        __typename: 'Track',
        title: 'Song',
        imageURL: null,
        mainArtist: 'Ada',
        isrc: null,
        writers: [],
        producers: [],
        trackDuration: 180,
        price: null,
      },
    },
    shares: [
      {
        __typename: 'Share',
        id: 'sh1',
        sharePct: 100,
        stakeholder: {
          __typename: 'Stakeholder',
          id: 'st1',
          payee: { __typename: 'Payee', payeeRefFid: 'bv-1', email: null },
          payeeAssociationType: 'owner',
          stakeholderDeed: null,
        },
      },
    ],
  };

  // Fetches the release, creates a split for its track, writes it to the cache and expects the
  // watched query to emit again without another request.
  it('shows the created split in every watched reply that holds the track', async () => {
    let releaseRequests = 0;
    server.use(
      api.query('GetAllReleases', () => {
        releaseRequests += 1;
        return HttpResponse.json({ data: { getAllReleases: [release] } });
      }),
      api.mutation('CreatePaymentSplit', () =>
        HttpResponse.json({ data: { createPaymentSplit: split } }),
      ),
    );
    const seen: unknown[] = [];
    const subscription = client.watchQuery({ query: getReleases }).subscribe(({ data }) => {
      // Emissions without data, such as a loading state, are skipped, so the array counts only
      // real results.
      if (data?.getAllReleases) seen.push(data.getAllReleases[0].tracks?.[0].royaltyPaySplit);
    });
    // The release must be in the cache before the mutation runs; otherwise there would be no first
    // result with a null split to compare against.
    await waitFor(() => seen.length === 1);

    await client.mutate({
      mutation: createPaymentSplit,
      variables: {
        payableAsset: { payableRefFktype: 'bv_track', payableRefFid: 't1' },
        shares: [
          {
            stakeholder: { payeeAssociationType: 'owner' },
            payee: { payeeRefFid: 'bv-1' },
            sharePct: 100,
          },
        ],
      },
      // The mutation's reply does not name the cached track in a way that links them, so the split
      // is attached by hand to t1. A missing reply is passed as null.
      update: (cache, { data }) =>
        updateTrackWithSplit(cache, 't1', data?.createPaymentSplit ?? null),
    });
    // The comparison is exact: a further emission arriving before the check would make the wait
    // time out.
    await waitFor(() => seen.length === 2);
    subscription.unsubscribe();

    expect(seen[0]).toBeNull();
    expect(seen[1]).toEqual(split);
    // Still one request, so the second result came from the cache write and not from a refetch.
    expect(releaseRequests).toBe(1);
  });
});

/**
 * Polls up to 50 times with 10 ms pauses, so it gives up after roughly half a second. A condition
 * that already holds returns without any pause.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The loop ends either on success or when the tries run out, so the condition is checked once
  // more to tell which.
  if (!condition()) throw new Error('condition not met');
}
