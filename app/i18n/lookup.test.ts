/*
 * Checks reading texts by key, first over two small tables made for the tests, then over the app's
 * shared lookup and the helpers that build keys from data. A lookup created inside a test keeps
 * its own language, while the shared one carries its language from test to test and has to be put
 * back to English. Keys are flat names: the dots belong to the name and are not walked as a path.
 */
import { createTranslations, translations } from './lookup';
import { genreNameKey, paypalErrorTextKey, sectionTitleKey } from './runtimeKeys';
import { enTranslations } from './tables/en';
import { ptBRTranslations } from './tables/pt_BR';
import { isTranslationKey } from './isTranslationKey';

describe('translation lookup', () => {
  const tables = {
    en: { 'demo.greeting': 'Hello', 'demo.lines': 'one\ntwo', 'demo.only.en': 'English only' },
    pt_BR: { 'demo.greeting': 'Olá', 'demo.lines': 'um\ndois' },
  };

  it('reads texts of the current language exactly as stored', () => {
    const lookup = createTranslations(tables, 'en');
    // The demo keys are not in the app's key type, so the object is read through a looser type. At
    // run time it is still the same proxy.
    const read = lookup as unknown as Record<string, unknown>;
    expect(lookup.getLanguage()).toBe('en');
    expect(read['demo.greeting']).toBe('Hello');
    expect(read['demo.lines']).toBe('one\ntwo');

    lookup.setLanguage('pt_BR');
    expect(lookup.getLanguage()).toBe('pt_BR');
    // The same object now answers in Portuguese, because the table is picked anew on each read.
    expect(read['demo.greeting']).toBe('Olá');
  });

  it('gives the empty text for a key the current table lacks, without falling back', () => {
    const lookup = createTranslations(tables, 'pt_BR');
    const read = lookup as unknown as Record<string, unknown>;
    expect(read['demo.only.en']).toBe('');
    expect(read['no.such.key']).toBe('');
    expect(() => read['deeply.nested.missing.key']).not.toThrow();
  });

  it('leaves names that are not keys undefined', () => {
    const read = createTranslations(tables, 'en') as unknown as Record<string, unknown>;
    // Neither name has a dot, so it is not taken for a missing key, which would read as the empty
    // text.
    expect(read.then).toBeUndefined();
    expect(read.toJSON).toBeUndefined();
  });

  it('answers whether the current table holds a key', () => {
    const lookup = createTranslations(tables, 'en');
    expect('demo.only.en' in lookup).toBe(true);
    lookup.setLanguage('pt_BR');
    expect('demo.only.en' in lookup).toBe(false);
  });

  it('ignores a language it holds no table for', () => {
    const lookup = createTranslations({ en: tables.en }, 'en');
    const read = lookup as unknown as Record<string, unknown>;
    lookup.setLanguage('pt_BR');
    expect(lookup.getLanguage()).toBe('en');
    expect(read['demo.greeting']).toBe('Hello');
  });
});

describe('the app lookup', () => {
  // The shared lookup outlives each test, so a switch to pt_BR left in place would make later
  // tests read Portuguese.
  afterEach(() => translations.setLanguage('en'));

  it('starts in English over the joined tables', () => {
    expect(translations.getLanguage()).toBe('en');
    expect(translations['errorModal.invalidDynamicLink']).toBe(
      "Sorry, we couldn't find that screen.",
    );
    expect(translations['common.dismiss.button']).toBe(enTranslations['common.dismiss.button']);
  });

  it('holds the Portuguese table under pt_BR', () => {
    translations.setLanguage('pt_BR');
    expect(translations['common.yes']).toBe(ptBRTranslations['common.yes']);
    expect(translations['common.dismiss.button']).toBe('');
  });
});

describe('keys built at run time', () => {
  it.each(['hip_hop_rap', 'childrens_music', 'world'] as const)('names genre %s', (genre) => {
    const key = genreNameKey(genre);
    expect(key).toBe(`signup.genres.${genre}`);
    expect(isTranslationKey(key)).toBe(true);
  });

  it.each(['RELEASES', 'SUBMISSIONS', 'TAKEDOWNS'] as const)('titles section %s', (section) => {
    expect(translations[sectionTitleKey(section)]).toBe(section);
  });

  // The message is compared exactly: a different case, a lost full stop or a leading space is
  // enough to get the default text.
  it.each([
    ['The linked paypal accounts limit has exceeded.', 'paypal.error.api.display'],
    ['The linked PayPal accounts limit has exceeded.', 'paypal.error.api.default'],
    ['The linked paypal accounts limit has exceeded', 'paypal.error.api.default'],
    [' The linked paypal accounts limit has exceeded.', 'paypal.error.api.default'],
    ['Network Error', 'paypal.error.api.default'],
    ['', 'paypal.error.api.default'],
    [null, 'paypal.error.api.default'],
    [undefined, 'paypal.error.api.default'],
  ])('chooses the PayPal text for %j', (message, key) => {
    expect(paypalErrorTextKey(message)).toBe(key);
  });

  it('tells table keys from other texts', () => {
    expect(isTranslationKey('common.ok')).toBe(true);
    expect(isTranslationKey('signup.genres.polka')).toBe(false);
    // Plain objects inherit toString, so a bare "in" check on a table would take it for a key.
    expect(isTranslationKey('toString')).toBe(false);
  });
});
