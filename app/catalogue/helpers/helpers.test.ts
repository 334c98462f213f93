import dayjs from 'dayjs';

import { distributionKey, royaltyShare } from './confirmationRows';
import {
  canGoNext,
  initialMappingState,
  mappingReducer,
  mutationVariables,
  selectedArtistIds,
  type MappingEvent,
} from './mappingState';
import {
  defaultReleaseDate,
  initialReleaseDate,
  isEarlyDate,
  rememberPickedDate,
} from './releaseDate';
import { releaseListLayout, SECTION_TITLE_HEIGHT } from './releaseListLayout';
import { releaseSections } from './releaseSections';
import { isSafeLink } from './safeLink';
import { swipeDecision, swipeLabel } from './swipeDecision';
import { isSelfServe, streamTotal, takedownMailUrl, takedownMode } from './takedownMode';

const rel = (id: string, releaseState: string, releaseDate: string | null = null) => ({
  id,
  releaseState,
  releaseDate,
});

describe('release sections', () => {
  it('groups by state in a fixed order and sorts only the submissions', () => {
    const sections = releaseSections([
      rel('s', 'SUBMITTED', '2022-01-10'),
      rel('live', 'RELEASED'),
      rel('r', 'REJECTED', '2022-03-01'),
      rel('gone', 'REMOVED'),
      rel('d1', 'DEFAULT'),
      rel('ok', 'APPROVED'),
      rel('d2', 'DEFAULT', '2021-12-01'),
      rel('odd', 'SOMETHING_ELSE'),
    ]);
    expect(sections.map((s) => [s.name, s.data.map((r) => r.id)])).toEqual([
      ['SUBMISSIONS', ['r', 'd1', 'd2', 's']],
      ['RELEASES', ['live', 'ok']],
      ['TAKEDOWNS', ['gone']],
    ]);
  });

  it('gives three empty sections without a list', () => {
    expect(releaseSections(undefined).map((s) => s.data.length)).toEqual([0, 0, 0]);
  });
});

describe('release list layout', () => {
  const T = SECTION_TITLE_HEIGHT;
  const heights = { top: 300, row: { SUBMISSIONS: 100, RELEASES: 400, TAKEDOWNS: 90 } };
  // Every section gives its title, its rows and an empty footer, in the list's own count.
  const layoutOf = (states: string[]) => {
    const at = releaseListLayout(
      releaseSections(states.map((state, i) => rel(`r${i}`, state))),
      heights,
    );
    return Array.from({ length: states.length + 6 }, (_, index) => at(null, index));
  };

  it.each([
    [
      'every section',
      ['SUBMITTED', 'RELEASED', 'RELEASED', 'REMOVED'],
      [
        [300, T],
        [300 + T, 100],
        [400 + T, 0],
        [400 + T, T],
        [400 + 2 * T, 400],
        [800 + 2 * T, 400],
        [1200 + 2 * T, 0],
        [1200 + 2 * T, T],
        [1200 + 3 * T, 90],
        [1290 + 3 * T, 0],
      ],
    ],
    [
      'no title for an empty section',
      ['RELEASED'],
      [
        [300, 0],
        [300, 0],
        [300, T],
        [300 + T, 400],
        [700 + T, 0],
        [700 + T, 0],
        [700 + T, 0],
      ],
    ],
  ])('places %s', (_what, states, places) => {
    expect(layoutOf(states).map(({ offset, length }) => [offset, length])).toEqual(places);
    expect(layoutOf(states).map(({ index }) => index)).toEqual(places.map((_, index) => index));
  });

  it('puts an entry past the end at the end, with no length', () => {
    const at = releaseListLayout(releaseSections([rel('a', 'REMOVED')]), heights);
    expect(at(null, 40)).toEqual({
      index: 40,
      offset: 300 + SECTION_TITLE_HEIGHT + 90,
      length: 0,
    });
  });
});

describe('swipe decision', () => {
  it.each([
    ['APPROVED', 'SUBMITTED', 'takedown'],
    ['RELEASED', 'SUBMITTED', 'takedown'],
    ['REMOVED', 'SUBMITTED', 'delete'],
    ['DEFAULT', 'DEFAULT', 'delete'],
    // A draft listed stale that the service already holds as submitted is cancelled, not deleted.
    ['SUBMITTED', 'DEFAULT', 'cancel'],
    ['UNDER_REVIEW', 'SUBMITTED', 'cancel'],
    ['REJECTED', 'REJECTED', 'cancel'],
    ['DEFAULT', 'SUBMITTED', 'delete'],
  ])('fetched %s (listed %s) → %s', (fetched, _listed, decision) => {
    expect(swipeDecision(fetched)).toBe(decision);
  });

  it.each([
    ['DEFAULT', 'Delete Draft'],
    ['SUBMITTED', 'Cancel Submission'],
    ['UNDER_REVIEW', 'Cancel Submission'],
    ['REJECTED', 'Cancel Submission'],
  ])('labels a %s row %s', (state, label) => expect(swipeLabel(state)).toBe(label));
});

describe('takedown mode', () => {
  const tracks = (...amounts: [string, number][]) =>
    amounts.map(([type, totalAmount]) => ({
      aggStreamMetrics7: { metric: { type, totalAmount } },
    }));

  it('counts only stream metrics', () => {
    expect(streamTotal(tracks(['STREAM', 100], ['SAVE', 5000], ['STREAM', 23]))).toBe(123);
    expect(streamTotal([{ aggStreamMetrics7: null }, {}])).toBe(0);
  });

  it.each([
    ['basic', 24999, null, 'self-serve'],
    ['basic', 25000, null, 'email'],
    ['talvrin', 0, null, 'email'],
    [null, 10, null, 'self-serve'],
    ['basic', 10, 'succeeded', 'succeeded'],
    ['basic', 10, 'failed', 'failed'],
    ['talvrin', 10, 'failed', 'failed'],
  ] as const)('membership %s with %d streams and answer %s → %s', (name, total, outcome, mode) => {
    expect(takedownMode(outcome, isSelfServe(name, total))).toBe(mode);
  });

  it('percent-encodes the mail subject', () => {
    expect(takedownMailUrl('takedown@brevant.test', 'Love & War?', '0123')).toBe(
      'mailto:takedown@brevant.test?subject=Takedown%20Request%3A%20Love%20%26%20War%3F%20-%200123',
    );
    expect(takedownMailUrl('t@b.test', 'X', null)).toContain('X%20-%20');
  });
});

describe('release date', () => {
  it.each([
    ['2024-05-10T09:30:00', '2024-05-31T09:30:00'], // Friday: three weeks ahead
    ['2024-05-11T09:30:00', '2024-05-31T09:30:00'], // Saturday: 20 days
    ['2024-05-12T09:30:00', '2024-06-07T09:30:00'], // Sunday: 26 days
  ])('from %s the default is %s', (now, expected) => {
    expect(defaultReleaseDate(dayjs(now)).format('YYYY-MM-DDTHH:mm:ss')).toBe(expected);
  });

  it.each([
    ['a pick of today', 'r-today', '2024-05-10T00:00:00Z', true, '2024-05-10'],
    ['a later pick', 'r-later', '2024-07-01T00:00:00Z', true, '2024-07-01'],
    ['a past pick', 'r-past', '2024-05-09T00:00:00Z', false, '2024-05-31'],
    ['a saved date nobody picked', undefined, '2024-05-20T00:00:00Z', false, '2024-05-31'],
    ['no saved date', undefined, null, false, '2024-05-31'],
  ])('starts from %s as the saved date: %s', (_case, pickedFor, saved, fromSaved, day) => {
    const now = dayjs('2024-05-10T09:30:00');
    if (pickedFor && saved) rememberPickedDate(pickedFor, dayjs(saved));
    const start = initialReleaseDate(saved, now, pickedFor ?? 'r-none');
    expect({ fromSaved: start.fromSaved, day: start.date.format('YYYY-MM-DD') }).toEqual({
      fromSaved,
      day,
    });
  });

  it('does not take a pick for one release as the pick of another', () => {
    rememberPickedDate('r-1', dayjs('2024-07-01T00:00:00Z'));
    expect(
      initialReleaseDate('2024-07-01T00:00:00Z', dayjs('2024-05-10T09:30:00'), 'r-2').fromSaved,
    ).toBe(false);
  });

  it('is early only on a day before the default', () => {
    const byDefault = dayjs('2024-05-31T09:30:00');
    expect(isEarlyDate(dayjs('2024-05-31T00:00:00'), byDefault)).toBe(false);
    expect(isEarlyDate(dayjs('2024-05-30T23:00:00'), byDefault)).toBe(true);
  });
});

describe('confirmation rows', () => {
  it.each([
    [{ dsps: Array(9).fill('x') }, 'releaseStack.no.membership'],
    [{ dsps: Array(10).fill('x') }, 'releaseStack.membership'],
    [{}, 'releaseStack.membership'],
    [null, 'releaseStack.membership'],
    [{ dsps: [] }, 'releaseStack.no.membership'],
  ])('membership %j shows %s', (membership, key) => {
    expect(distributionKey(membership)).toBe(key);
  });

  it.each([
    [{ revenueSplit: '90 / 10' }, '90'],
    [{ revenueSplit: '  85 split' }, '85'],
    [{ revenueSplit: '' }, '100'],
    [{ revenueSplit: null }, '100'],
    [{}, '100'],
    [undefined, '100'],
  ])('reads the share of %j as %s', (membership, share) => {
    expect(royaltyShare(membership)).toBe(share);
  });
});

describe('mapping state', () => {
  const spotify = { __typename: 'SpotifyArtist', id: 'sp-1', images: null } as never;
  const apple = { __typename: 'AppleMusicArtist', id: 'am-1' } as never;
  const mapped = (id: string) => ({ mapping: null, artist: { id } }) as never;
  const run = (...events: MappingEvent[]) => events.reduce(mappingReducer, initialMappingState);

  it.each<[string, MappingEvent[], boolean, object]>([
    ['nothing answered', [], false, { spotify: null, apple: null }],
    ['only Spotify declined', [{ type: 'declined', dsp: 'Spotify' }], false, {}],
    [
      'both mapped',
      [
        { type: 'loaded', dsp: 'Spotify', existing: mapped('x') },
        { type: 'loaded', dsp: 'Apple Music', existing: mapped('y') },
      ],
      true,
      { spotify: null, apple: null },
    ],
    [
      'Spotify declined, Apple Music chosen',
      [
        { type: 'declined', dsp: 'Spotify' },
        { type: 'picked', candidate: apple },
      ],
      true,
      { spotify: null, apple: 'am-1' },
    ],
    [
      'a Spotify candidate with null images picked, Apple Music declined',
      [
        { type: 'picked', candidate: spotify },
        { type: 'declined', dsp: 'Apple Music' },
      ],
      true,
      { spotify: 'sp-1', apple: null },
    ],
    [
      'a mapped artist removed',
      [
        { type: 'loaded', dsp: 'Spotify', existing: mapped('x') },
        { type: 'declined', dsp: 'Apple Music' },
        { type: 'removed', dsp: 'Spotify' },
      ],
      false,
      {},
    ],
    [
      'a reply without an artist id',
      [
        { type: 'loaded', dsp: 'Spotify', existing: { mapping: null, artist: {} } as never },
        { type: 'declined', dsp: 'Apple Music' },
      ],
      false,
      {},
    ],
  ])('%s', (_name, events, next, ids) => {
    const state = run(...events);
    expect(canGoNext(state)).toBe(next);
    const vars = mutationVariables(state, 'rel-1');
    expect(vars.spotify.releaseId).toBe('rel-1');
    expect(vars.appleMusic.releaseId).toBe('rel-1');
    if ('spotify' in ids) expect(vars.spotify.mappingId).toBe(ids.spotify);
    if ('apple' in ids) expect(vars.appleMusic.mappingId).toBe(ids.apple);
  });

  it('a pick replaces the existing mapping and lists the ids in order', () => {
    const state = run(
      { type: 'loaded', dsp: 'Apple Music', existing: mapped('am-old') },
      { type: 'picked', candidate: spotify },
    );
    expect(state['Apple Music'].existing).not.toBeNull();
    expect(selectedArtistIds(state)).toEqual(['am-old', 'sp-1']);
    const replaced = mappingReducer(state, { type: 'picked', candidate: apple });
    expect(replaced['Apple Music'].existing).toBeNull();
    expect(selectedArtistIds(replaced)).toEqual(['am-1', 'sp-1']);
  });
});

describe('safe links', () => {
  it.each([
    ['https://open.spotify.test/a', false, true],
    ['http://open.spotify.test/a', false, false],
    // The service's own pages, on the origin the build talks to (plain http on loopback).
    ['http://localhost:4400/artist/bva-1', false, true],
    ['HTTP://LOCALHOST:4400/s/release/4001', false, true],
    ['http://localhost:4400', false, true],
    ['http://localhost:44001/s/release/4001', false, false],
    ['http://localhost:4400.evil.test/s', false, false],
    ['http://localhost:4400@evil.test/s', false, false],
    ['javascript:alert(1)', false, false],
    ['mailto:t@b.test', false, false],
    ['mailto:t@b.test', true, true],
    [null, true, false],
  ])('%s (mail %s) is safe: %s', (url, mail, safe) => expect(isSafeLink(url, mail)).toBe(safe));
});
