/*
 * Covers the path from an incoming address to a link key, its route parameters and the pending
 * route. The helpers share one base check, so the tables mix web app links, share links and
 * look-alike hosts. Expected keys follow from cutting the query or fragment first and then
 * dropping the last path segment, if there is more than one.
 */
import { config } from '@/config/config';
import {
  authStackDynamicLinkConfig,
  getLink,
  getParams,
  getPathName,
  mainStackDynamicLinkConfig,
  normalizeLinkUrl,
  toDeepLinkRoute,
} from './dynamicLinks';

/**
 * The rows append "/path" to these, so both must be configured without a final slash; a double
 * slash would leave getLink with no known key.
 */
const BASE = config.BASE_URL;
const SHARE = config.BASE_SHARE_URL;

describe('getLink', () => {
  // For example, "beat-exchange/playlists/pl-1" loses "/pl-1" and matches a key, while "earnings"
  // has no slash and stays whole. "earnings/" also stays whole, because a segment needs at least
  // one character after its slash, and so matches nothing. Keys are compared case-sensitively.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a playlist link', `${BASE}/beat-exchange/playlists/pl-1`, 'beat-exchange/playlists'],
    [
      'a beat link with a query',
      `${BASE}/beat-exchange/beats/b-9?ref=story`,
      'beat-exchange/beats',
    ],
    ['a producer link', `${BASE}/beat-exchange/producers/p-2`, 'beat-exchange/producers'],
    [
      'the playlists path alone (its last segment goes)',
      `${BASE}/beat-exchange/playlists`,
      'beat-exchange',
    ],
    ['earnings with a query', `${BASE}/earnings?utm=mail`, 'earnings'],
    ['earnings with a fragment', `${BASE}/earnings#top`, 'earnings'],
    ['a query holding a slash', `${BASE}/earnings?next=/a/b`, 'earnings'],
    ['earnings with a final slash', `${BASE}/earnings/`, undefined],
    ['the password reset', `${BASE}/resetpassword?oobCode=abc&mode=resetPassword`, 'resetpassword'],
    ['an exclusive', `${BASE}/nbaexclusive`, 'nbaexclusive'],
    ['a share link', `${SHARE}/distribution`, 'distribution'],
    ['a key in capitals', `${BASE}/Earnings`, undefined],
    ['an unknown key', `${BASE}/unknown`, undefined],
    ['the bare base', BASE, undefined],
    ['the base and a slash', `${BASE}/`, undefined],
    ['another host', 'https://elsewhere.test/earnings', undefined],
    ['the base inside another address', `https://evil.test/?u=${BASE}/earnings`, undefined],
    ['the base as a prefix of another host', `${BASE}.evil.test/earnings`, undefined],
    ['the base on a longer port', `${BASE}0/earnings`, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['the empty text', '', undefined],
  ])('%s', (_name, url, expected) => {
    expect(getLink(url)).toBe(expected);
  });

  // The extra segment matters for nested keys: "beat-exchange/beats" alone would be cut to
  // "beat-exchange", but with "/id-1" added the cut restores the full key.
  it('finds every key of both tables before a last segment', () => {
    for (const key of [
      ...Object.keys(mainStackDynamicLinkConfig),
      ...Object.keys(authStackDynamicLinkConfig),
    ]) {
      expect(getLink(`${BASE}/${key}/id-1`)).toBe(key);
    }
  });
});

describe('getParams', () => {
  // The id runs from the end of the key's prefix to the first "?", "#" or "/", so "p-2/beats"
  // gives "p-2". An empty id gives an empty record, not an empty "id".
  it.each<[string, string, string, Record<string, string>]>([
    [
      'a playlist id',
      'beat-exchange/playlists',
      `${BASE}/beat-exchange/playlists/pl-1`,
      { id: 'pl-1' },
    ],
    [
      'an id before a query',
      'beat-exchange/beats',
      `${BASE}/beat-exchange/beats/b-9?ref=story`,
      { id: 'b-9' },
    ],
    [
      'an id before a fragment',
      'beat-exchange/beats',
      `${BASE}/beat-exchange/beats/b-9#x`,
      { id: 'b-9' },
    ],
    [
      'an id before a slash',
      'beat-exchange/producers',
      `${BASE}/beat-exchange/producers/p-2/beats`,
      { id: 'p-2' },
    ],
    [
      'a share link',
      'beat-exchange/playlists',
      `${SHARE}/beat-exchange/playlists/pl-3`,
      { id: 'pl-3' },
    ],
    ['a key without ids', 'earnings', `${BASE}/earnings/abc`, {}],
    ['a link without an id', 'beat-exchange/beats', `${BASE}/beat-exchange/beats/`, {}],
    ['another host', 'beat-exchange/beats', 'https://evil.test/beat-exchange/beats/b-1', {}],
  ])('%s', (_name, key, url, expected) => {
    // The key comes from the row and not from getLink, so a failure here points at the parameter
    // parsing alone.
    expect(getParams(key, url)).toEqual(expected);
  });
});

describe('getPathName', () => {
  // Unlike getLink, this keeps the query, and share links lose their own base because they are
  // normalized first.
  it.each<[string, string | undefined, string | undefined]>([
    ['a reset link', `${BASE}/resetpassword?oobCode=abc`, '/resetpassword?oobCode=abc'],
    ['a share link', `${SHARE}/earnings`, '/earnings'],
    ['another host', 'https://elsewhere.test/resetpassword', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, url, expected) => {
    expect(getPathName(url)).toBe(expected);
  });
});

describe('incoming deep links', () => {
  it('swap the share base for the web app base', () => {
    expect(normalizeLinkUrl(`${SHARE}/beat-exchange/beats/b-1`)).toBe(
      `${BASE}/beat-exchange/beats/b-1`,
    );
    // An address outside the share base comes back unchanged rather than as undefined.
    expect(normalizeLinkUrl('https://elsewhere.test/s/x')).toBe('https://elsewhere.test/s/x');
    // The version is spelled out instead of using the exported constant, so changing that constant
    // fails this test.
    expect(toDeepLinkRoute(`${SHARE}/earnings`)).toEqual({
      url: `${BASE}/earnings`,
      minimumAppVersion: '1.10.1',
    });
  });
});
