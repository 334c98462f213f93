/*
 * Checks the words and the rows that the tab bar takes from the table, for both personas and for
 * route lists that lack some tabs or hold an unknown one.
 */
import { accessibilityWord, TabTable, visibleTabs } from './tabTable';

/**
 * The two producer screens stand here in the opposite order to their rows in `TabTable`, so the
 * expected lists show that the navigator's order wins.
 */
const registered = [
  'HomeStack',
  'EarningsStack',
  'BeatsStack',
  'ReleasesStack',
  'ProducerAddBeatScreen',
  'MyProducerProfileScreen',
  'OvaroScreen',
];

describe('accessibilityWord', () => {
  // The cases come from the table: a row added there without a word below is compared with
  // `undefined` and fails.
  it.each(TabTable.map((row) => row.route))('names %s', (route) => {
    const expected: Record<string, string> = {
      HomeStack: 'Home',
      EarningsStack: 'Earnings',
      BeatsStack: 'Beats',
      MyProducerProfileScreen: 'Profile',
      ProducerAddBeatScreen: 'Producer',
      ReleasesStack: 'Releases',
      OvaroScreen: 'Ovaro',
    };
    expect(accessibilityWord(route)).toBe(expected[route]);
  });
});

describe('visibleTabs', () => {
  it.each([
    [
      'an artist',
      false,
      registered,
      ['HomeStack', 'EarningsStack', 'BeatsStack', 'ReleasesStack', 'OvaroScreen'],
    ],
    [
      'a producer',
      true,
      registered,
      ['BeatsStack', 'ProducerAddBeatScreen', 'MyProducerProfileScreen'],
    ],
    // Outside a supported locale the Beats and exclusives tabs are not registered.
    [
      'an artist outside a supported locale',
      false,
      registered.filter((name) => !/Beats|Ovaro/.test(name)),
      ['HomeStack', 'EarningsStack', 'ReleasesStack'],
    ],
    [
      'a producer with an unknown route',
      true,
      ['Elsewhere', ...registered],
      ['BeatsStack', 'ProducerAddBeatScreen', 'MyProducerProfileScreen'],
    ],
  ])('shows %s only their tabs, in navigator order', (_who, isProducer, routes, expected) => {
    expect(visibleTabs(routes, isProducer).map((row) => row.route)).toEqual(expected);
  });
});
