/*
 * Checks the header option functions as plain functions, passing hand-made routes and comparing
 * the returned options without mounting a navigator.
 */
import type { TrackDetails } from '@/services/graphql/types';
import { exclusiveScreenOptions, trackScreenOptions } from './headerOptions';

/**
 * The cast lets a track carry just the fields used here.
 */
const track = (title: string | null) => ({ id: 't1', title }) as TrackDetails;

describe('home stack headers', () => {
  // Empty, null and missing titles must give an empty object, not a title key holding undefined.
  it.each([
    [track('Night Drive'), { title: 'Night Drive' }],
    [track(''), {}],
    [track(null), {}],
    [undefined, {}],
  ])('titles the track screen of %j with %j', (selectedTrack, options) => {
    const route = { params: { selectedTrack } } as Parameters<
      typeof trackScreenOptions
    >[0]['route'];
    expect(trackScreenOptions({ route })).toEqual(options);
  });

  it('titles an exclusive with its name and " Exclusive"', () => {
    const route = { params: { title: 'Sync', uri: 'https://x' } } as Parameters<
      typeof exclusiveScreenOptions
    >[0]['route'];
    expect(exclusiveScreenOptions({ route })).toEqual({ title: 'Sync Exclusive' });
  });
});
