/*
 * Pins how tracks are converted, validated and titled. The rating helpers translate between the
 * app's values, the REST spellings and the text on screen, and `trackTransform` turns a REST
 * record into the app's track. `validateSync` returns an object of messages keyed by field path,
 * empty when the track is valid. `defaultTrackTitle` picks the title to show and reports to the
 * crash reporter when it has no track, so the reports are cleared before each test.
 */
import { config } from '@/config/config';
import { ContentSelectionType } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import {
  contentRatingCopy,
  contentRatingTranslation,
  defaultTrackTitle,
  lyricRating,
  trackTransform,
  validateSync,
} from './tracks';

beforeEach(() => crashReporter.clear());

describe('content ratings', () => {
  // Each row is a full round trip: app value to REST spelling, and that spelling back to the same
  // app value.
  it.each([
    [ContentSelectionType.Explicit, 'explicit', 'Explicit'],
    [ContentSelectionType.NotExplicit, 'not_explicit', 'Not Explicit'],
    [ContentSelectionType.Clean, 'explicit_content_redacted', 'Not Explicit (clean)'],
  ])('converts %s both ways and shows it', (rating, explicit, copy) => {
    expect(contentRatingTranslation(rating)).toBe(explicit);
    expect(lyricRating(explicit)).toBe(rating);
    expect(contentRatingCopy(rating)).toBe(copy);
  });

  it.each([undefined, null, 'EXPLICIT', 'explicit'])('has no value for %s', (value) => {
    // "explicit" is a valid REST spelling, so `lyricRating` would know it; an app value is passed
    // in its place, which that direction must not accept. The other two helpers expect app values
    // and get "explicit" unchanged.
    expect(lyricRating(value === 'explicit' ? 'EXPLICIT_TRUE' : value)).toBeUndefined();
    expect(contentRatingTranslation(value)).toBe('');
    expect(contentRatingCopy(value)).toBe('Explicit or Not Explicit');
  });
});

describe('validateSync', () => {
  // Valid as it stands, so a row that spreads it fails only through the field it replaces.
  const complete = { title: 'Night Bus', lyricRating: 'EXPLICIT_TRUE', writers: ['Ada Rivers'] };

  // Messages are keyed by path, so a bad second writer appears under "writers[1]" and the valid
  // first one gets no entry. A missing title is "required", while an explicit null is a type error
  // with other wording. Missing and empty writer lists give the same message. An empty
  // featured-artist name is accepted, and an undefined track yields the three required-field
  // errors instead of throwing.
  it.each([
    { name: 'a complete track', track: complete, errors: {} },
    {
      name: 'a second writer with an accent, which credit names accept',
      track: { ...complete, writers: ['Ada', 'José'] },
      errors: {},
    },
    {
      name: 'credit names with apostrophes, commas and ampersands',
      track: {
        ...complete,
        writers: ["O'Connor", 'O’Brien'],
        producers: ['Earth, Wind & Fire', 'dj_k-9.'],
        featuredArtists: [''],
      },
      errors: {},
    },
    {
      name: 'names with emoji or other scripts',
      track: { ...complete, writers: ['Ada', 'Ada 🎤'], featuredArtists: ['Ок', 'ok'] },
      errors: {
        'writers[1]': 'Writers must contain only numbers of letters',
        'featuredArtists[0]': 'Featured Artists must contain only numbers of letters',
      },
    },
    {
      name: 'no title and an empty rating, in schema order',
      track: { lyricRating: '', writers: ['Ada'] },
      errors: {
        title: 'title is a required field',
        lyricRating: 'lyricRating is a required field',
      },
    },
    {
      name: 'an explicit null title',
      track: { ...complete, title: null },
      errors: { title: 'title must be a `string` type, but the final value was: `null`.' },
    },
    {
      name: 'missing and empty writers',
      track: { title: 'T', lyricRating: 'CLEAN' },
      errors: { writers: 'writers is a required field' },
    },
    {
      name: 'an empty writer list',
      track: { ...complete, writers: [] },
      errors: { writers: 'writers is a required field' },
    },
    {
      name: 'lists that are not lists',
      track: { ...complete, writers: 'Ada', producers: 3 },
      errors: {
        writers: 'writers must be a `array` type, but the final value was: `"Ada"`.',
        producers: 'producers must be a `array` type, but the final value was: `3`.',
      },
    },
    {
      name: 'nothing at all',
      track: undefined,
      errors: {
        title: 'title is a required field',
        lyricRating: 'lyricRating is a required field',
        writers: 'writers is a required field',
      },
    },
  ])('gives the errors of $name', ({ track, errors }) => {
    const result = validateSync(track);
    expect(result).toEqual(errors);
    // `toEqual` ignores key order, so the keys are compared again as lists to pin the order in
    // which errors come out.
    expect(Object.keys(result)).toEqual(Object.keys(errors));
  });
});

describe('trackTransform', () => {
  // A REST record with its own field names, such as `songwriter` for writers and `producer` for
  // producers. `extra` is there to show that unknown fields are not carried over.
  const rest = {
    id: 7001,
    title: 'Night Bus',
    isrc: 'US-XXX',
    featured_artists: ['Sam'],
    producer: ['Theo'],
    songwriter: ['Ada'],
    audio: { id: 'a-9' },
    royaltyPaySplit: { id: 's-1' },
    price: 129,
    explicit_lyrics: 'explicit_content_redacted' as const,
    language_audio: 'zxx' as const,
    extra: 'dropped',
  };

  it('builds the app track from the REST record', () => {
    // The audio address is built from the configured base URL and the audio id. Duration and UPC
    // are absent from the record and come out as null, image and share addresses as empty text.
    expect(trackTransform(rest)).toEqual({
      id: 7001,
      title: 'Night Bus',
      isrc: 'US-XXX',
      featuredArtists: ['Sam'],
      producers: ['Theo'],
      writers: ['Ada'],
      audioURL: `${config.BASE_URL}/studio/asset/a-9/raw`,
      imageURL: '',
      shareURL: '',
      trackDuration: null,
      royaltyPaySplit: { id: 's-1' },
      upc: null,
      price: 129,
      lyricRating: 'CLEAN',
      languageAudio: 'zxx',
    });
  });

  // Numeric text becomes a number, sign and decimals included; text that is no number, or null,
  // gives no price.
  it.each([
    ['12.99', 12.99],
    [12.5, 12.5],
    ['7', 7],
    ['-3.25', -3.25],
    ['free', undefined],
    [null, undefined],
  ])('reads the price %p as %p', (price, expected) => {
    const track = trackTransform({ ...rest, price: price as number });
    expect(track.price).toBe(expected);
    // Reading a missing key also gives undefined, so this checks that the key itself is left out.
    expect('price' in track).toBe(expected !== undefined);
  });

  it('gives empty credit lists for a record without them', () => {
    // Lists are filled in even when the record has none, so code using the track can loop over
    // credits without a null check.
    const track = trackTransform({ id: 1, audio: { id: 'a' } });
    expect(track).toMatchObject({ writers: [], producers: [], featuredArtists: [] });
  });

  it('returns a catalogue track as it is and fails without data', () => {
    const catalogue = { id: 1, imageURL: 'https://img/1', writers: [] } as never;
    // `toBe` compares identity: the very same object comes back, not a converted copy. The `as
    // never` only gets this other shape past the parameter type.
    expect(trackTransform(catalogue)).toBe(catalogue);
    expect(() => trackTransform(null)).toThrow('data required in trackTransform');
  });
});

describe('defaultTrackTitle', () => {
  // A track's own title wins. An empty one falls back to the release title only when the release
  // has a single track; with two tracks the result stays empty, since both would otherwise take
  // the same title.
  it.each([
    { release: { title: 'R', tracks: [{}] }, track: { title: 'Own' }, title: 'Own' },
    { release: { title: 'R', tracks: [{}] }, track: { title: '' }, title: 'R' },
    { release: { title: 'R', tracks: [{}, {}] }, track: {}, title: '' },
  ])('gives "$title"', ({ release, track, title }) => {
    expect(defaultTrackTitle(release, track)).toBe(title);
  });

  it('reports a missing track and gives the empty text', () => {
    // The missing track does not throw to the caller: the result is empty text and exactly one
    // crash report.
    expect(defaultTrackTitle({ title: 'R' }, undefined)).toBe('');
    expect(crashReporter.reports).toHaveLength(1);
  });
});
