/*
 * Checks the two pure functions that turn a link into a destination, using tables of links and no
 * rendered app. Both functions look keys up in the deep-link table, so the rows pin that table's
 * entries as well as the code. The plan table hands the key over beside the URL, while the tab
 * table starts from the URL alone and so also covers finding the key.
 */
import config from '../../config/config';
import { linkedTab, planLinkRoute } from './linkRouting';

const link = (path: string) => `${config.BASE_URL}/${path}`;

describe('planLinkRoute', () => {
  // Each row holds the key, the path with its id, and the whole plan. For
  // 'beat-exchange/playlists/pl-7' the key stops before the id, and 'pl-7' comes back as
  // params.playlist.id.
  it.each([
    [
      'earnings',
      'earnings',
      { kind: 'route', tab: 'EarningsStack', target: { stack: 'EarningsStack' }, clear: true },
    ],
    // A home link without an exclusive to open is cleared once routed.
    [
      'home',
      'home',
      { kind: 'route', tab: 'HomeStack', target: { stack: 'HomeStack' }, clear: true },
    ],
    [
      'baselineexclusive',
      'baselineexclusive',
      { kind: 'route', tab: 'HomeStack', target: { stack: 'HomeStack' }, clear: false },
    ],
    [
      'distribution',
      'distribution',
      { kind: 'route', tab: 'ReleasesStack', target: { stack: 'ReleasesStack' }, clear: false },
    ],
    [
      'socials',
      'socials',
      { kind: 'route', tab: 'ReleasesStack', target: { stack: 'ReleasesStack' }, clear: false },
    ],
    [
      'beat-exchange',
      'beat-exchange',
      {
        kind: 'route',
        tab: 'BeatsStack',
        target: { stack: 'BeatsStack', screen: 'DiscoverScreen' },
        clear: true,
      },
    ],
    [
      'beat-exchange/playlists',
      'beat-exchange/playlists/pl-7',
      {
        kind: 'route',
        tab: 'BeatsStack',
        target: {
          stack: 'BeatsStack',
          screen: 'PlayListDetailScreen',
          params: { playlist: { id: 'pl-7' }, shared: true },
        },
        clear: true,
      },
    ],
    [
      'beat-exchange/producers',
      'beat-exchange/producers/pr-3',
      {
        kind: 'route',
        tab: 'BeatsStack',
        target: {
          stack: 'BeatsStack',
          screen: 'ProducerProfileScreen',
          params: { producer: { id: 'pr-3' }, shared: true },
        },
        clear: true,
      },
    ],
    [
      'beat-exchange/beats',
      'beat-exchange/beats/42',
      {
        kind: 'route',
        tab: undefined,
        target: {
          stack: 'ModalStack',
          screen: 'FullBeatPlayerScreen',
          params: { track: { id: '42' }, shared: true },
        },
        clear: true,
      },
    ],
    // A key of the signed-out table has no place in the signed-in app.
    ['resetpassword', 'resetpassword?code=1', { kind: 'invalid' }],
    ['unknown', 'unknown', { kind: 'invalid' }],
  ])('routes the key %s', (key, path, plan) => {
    // toEqual treats an undefined property like a missing one, so a plain tab target matches
    // without listing screen or params.
    expect(planLinkRoute(key, link(path))).toEqual(plan);
  });
});

describe('linkedTab', () => {
  // A beat link has a valid entry but gives undefined, because its stack is ModalStack and not a
  // tab.
  it.each([
    [link('earnings'), 'EarningsStack'],
    [link('beat-exchange/playlists/pl-7'), 'BeatsStack'],
    [link('beat-exchange/beats/42'), undefined],
    [link('resetpassword?code=1'), undefined],
    ['https://elsewhere.example/earnings', undefined],
    [null, undefined],
  ])('gives the tab of %s', (url, tab) => {
    expect(linkedTab(url)).toBe(tab);
  });
});
