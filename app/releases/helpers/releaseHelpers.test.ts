/*
 * Checks the small release helpers: the default genre, the shortening of the rejection message,
 * the release count behind the PayPal limit, and the remote-config readers. The message cases
 * count characters as a reader sees them, so they use emoji, flags and combining marks to tell
 * that count from string length. The reader cases go through the shared `remoteConfig` object, by
 * setting its defaults or by making a read throw.
 */
import { crashReporter } from '@/platform/crashReporter';
import { remoteConfig } from '@/platform/remoteConfig';
import {
  checkPaypallDisabledReleaseLimit,
  formatStateMessage,
  getDefaultGenre,
  graphemes,
} from './releaseHelpers';
import { getRemoteConfigBooleanValue, getRemoteConfigStringValue } from './remoteConfigReaders';

describe('getDefaultGenre', () => {
  // An empty genre list has no first entry, so the artist's first genre is used; null records are
  // accepted and give undefined.
  it.each([
    { release: { genres: ['rock', 'pop'] }, artist: { genres: ['jazz'] }, genre: 'rock' },
    { release: { genres: [] }, artist: { genres: ['pop'] }, genre: 'pop' },
    { release: {}, artist: {}, genre: undefined },
    { release: null, artist: null, genre: undefined },
  ])('gives $genre', ({ release, artist, genre }) => {
    expect(getDefaultGenre(release, artist)).toBe(genre);
  });
});

describe('formatStateMessage', () => {
  const letters = (n: number) => 'a'.repeat(n);
  // Each of these is one character to a reader and more than one code unit.
  const family = '👨‍👩‍👧';
  const flag = '🇧🇷';
  // An "e" followed by a combining acute accent: two code units, one character.
  const accented = 'e\u0301';

  // At 116 characters the text is cut to 112 plus three dots, which makes 115 again. Hash marks go
  // in groups of four, so "#####x" keeps one and "##" stays whole. Only leading blanks are
  // trimmed. In the last row 60 flags and 60 accented letters make 120, so all the flags and 52
  // letters remain.
  it.each([
    {
      name: 'hash marks and leading blanks',
      text: `#### ${letters(200)}`,
      shown: `${letters(112)}...`,
    },
    { name: 'exactly 115 characters', text: letters(115), shown: letters(115) },
    { name: '116 characters', text: letters(116), shown: `${letters(112)}...` },
    { name: 'five hash signs', text: '#####x', shown: '#x' },
    { name: 'blanks at the end and inside', text: '  ## a  b  ', shown: '## a  b  ' },
    { name: '115 emoji', text: family.repeat(115), shown: family.repeat(115) },
    { name: '116 emoji', text: family.repeat(116), shown: `${family.repeat(112)}...` },
    {
      name: 'flags and combining marks',
      text: `${flag.repeat(60)}${accented.repeat(60)}`,
      shown: `${flag.repeat(60)}${accented.repeat(52)}...`,
    },
  ])('shows $name', ({ text, shown }) => {
    expect(formatStateMessage(text)).toBe(shown);
  });

  it('counts the same without the platform segmenter', () => {
    // Family, flag, accented letter, thumb with skin tone and "a" make five. Passing false forces
    // the regular expression; on an engine without `Intl.Segmenter` both calls use it, and the
    // fixed count is then the real check.
    const text = `${family}${flag}${accented}👍🏽a`;
    expect(graphemes(text, false)).toEqual(graphemes(text, true));
    expect(graphemes(text, false)).toHaveLength(5);
  });
});

describe('checkPaypallDisabledReleaseLimit', () => {
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [4, true],
  ])('for %p gives %p', (count, limited) => {
    expect(checkPaypallDisabledReleaseLimit(count)).toBe(limited);
  });
});

describe('remote-config readers', () => {
  it('read the active values by key', async () => {
    await remoteConfig.setDefaults({ ffConnectPayPalModal: true, someText: 'hello' });
    expect(getRemoteConfigBooleanValue('ffConnectPayPalModal')).toBe(true);
    expect(getRemoteConfigStringValue('someText')).toBe('hello');
  });

  it('give an empty value and report when the read fails', () => {
    crashReporter.clear();
    // The spy replaces a method on the shared object, so it has to be restored after the
    // expectations.
    const failing = jest.spyOn(remoteConfig, 'getBoolean').mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(getRemoteConfigBooleanValue('x')).toBe(false);
    expect(crashReporter.reports).toHaveLength(1);
    failing.mockRestore();
  });
});
