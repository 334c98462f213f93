/*
 * Checks the shared text expressions against sample texts and the results expected of them. Nearly
 * every check goes through `twice`, since a global expression used with `test` keeps its position
 * and could answer differently the second time.
 */
import {
  containsEmoji,
  regexAfterForwardSlash,
  regexAfterUnderScore,
  regexMatchAllCharacters,
  regexNotWhitespaces,
  regexUppercase,
  regexUpToForwardSlash,
  regexWhitespaces,
} from './regexes';

// Each check runs twice in a row: a position carried over from the first would change the second.
const twice = <T>(check: () => T): [T, T] => [check(), check()];

describe('name rule', () => {
  // Œ and é lie inside the accented Latin range, Cyrillic letters outside it. A space is allowed,
  // but a tab or a line break is not.
  it.each([
    ['Beyoncé', true],
    ['Sigur Rós & Friends', true],
    ['AC/DC', true],
    ['Jay-Z 4:44!', true],
    ['Œuvre (remix) #1', true],
    ['"Quoted" \\ back^slash*`.+,?%@$', true],
    ['', true],
    ['Kanye 🎤', false],
    ['🔥', false],
    ["Guns N' Roses", false],
    ['snake_case', false],
    ['tab\there', false],
    ['line\nbreak', false],
    ['semi;colon', false],
    ['Кино', false],
  ])('%j passes: %s', (name, passes) => {
    expect(twice(() => regexMatchAllCharacters.test(name))).toEqual([passes, passes]);
  });

  // Digits, # and * can begin a keycap emoji, yet count as plain text on their own.
  it.each([
    ['no emoji here', false],
    ['with 🎧 one', true],
    ['keycap 1️⃣', true],
    ['# and * alone', false],
  ])('containsEmoji(%j) is %s', (text, found) => {
    expect(twice(() => containsEmoji(text))).toEqual([found, found]);
  });
});

describe('text helpers', () => {
  it.each([
    ['bv_producer', ['producer']],
    ['bv_artist', ['artist']],
    ['noUnderscore', null],
  ])('regexAfterUnderScore on %j', (text, matches) => {
    expect(twice(() => text.match(regexAfterUnderScore))).toEqual([matches, matches]);
  });

  it('collects the file kinds after slashes', () => {
    expect(twice(() => 'audio/mp3 audio/wav'.match(regexAfterForwardSlash))).toEqual([
      ['mp3', 'wav'],
      ['mp3', 'wav'],
    ]);
  });

  it.each([
    ['HomeStack', 'Home'],
    ['EarningsStack', 'Earnings'],
    ['home', 'home'],
  ])('the first word of route %j is %j', (route, word) => {
    // HomeStack becomes " Home Stack", is trimmed, and its leading run is Home; without a capital
    // the text stays whole.
    const firstWord = () =>
      route.replace(regexUppercase, ' $1').trim().match(regexNotWhitespaces)?.[0];
    expect(twice(firstWord)).toEqual([word, word]);
  });

  it('turns runs of white space into single dashes', () => {
    // The two spaces give one dash, and so does the tab.
    expect(twice(() => 'My  Artist\tName'.replace(regexWhitespaces, '-').toLowerCase())).toEqual([
      'my-artist-name',
      'my-artist-name',
    ]);
  });

  it('writes out the path-segment expression', () => {
    // The result is a string, its outer slashes included, not a RegExp.
    expect(regexUpToForwardSlash(3)).toBe('/^(?:[^/]*/){3}/');
  });
});
