/*
 * Checks the translation tables against each other and against fixed expectations. The English
 * table comes first: its keys must fit the key scheme, sit in the right feature table and add up
 * to the listed counts. Its key list then serves as the yardstick for the Portuguese table, which
 * must match it key for key and agree on line breaks, numbers and product names wherever a text is
 * translated. Adding or removing a key therefore means updating the table's count and the total
 * here, and the family's count where that family is listed.
 */
import { familyOf, isWellFormedTranslationKey } from '../keyScheme';
import { enFeatureTables, enTranslations } from './en';
import { ptBRFeatureTables, ptBRTranslations } from './pt_BR';

// Families each feature table may hold, with its number of keys, in join order.
const FEATURE_TABLES: [name: string, families: string[], keys: number][] = [
  ['addBeatModal', ['addBeatModal'], 2],
  ['artistProfile', ['artistProfile'], 4],
  ['beatDetailScreen', ['beatDetailScreen'], 5],
  ['checkYourEmail', ['checkYourEmail'], 3],
  ['common', ['common'], 48],
  ['close', ['close'], 4],
  ['discover', ['discover'], 1],
  // The help modal's minimum-balance paragraph, the refused-download texts and the stack's
  // header titles come on top of the 17 listed texts.
  ['earnings', ['earnings'], 24],
  ['editLocationScreen', ['editLocationScreen'], 2],
  ['editNameScreen', ['editNameScreen'], 3],
  ['editProfile', ['editProfile'], 7],
  ['editUserNameScreen', ['editUserNameScreen'], 3],
  [
    'errors',
    ['error', 'errorModal', 'errorOverlayModal', 'paypal', 'unexpected', 'unsavedChangesModal'],
    36,
  ],
  ['favorites', ['favorites'], 2],
  ['fullBeatPlayer', ['fullBeatPlayer'], 7],
  ['home', ['home'], 20],
  ['imagePicker', ['imagePicker'], 13],
  ['landing', ['landing'], 7],
  ['licenseDetails', ['licenseDetails'], 9],
  ['login', ['login'], 8],
  ['producerLocationForm', ['producerLocationForm'], 2],
  ['producerNameForm', ['producerNameForm'], 2],
  ['producerProfile', ['producerProfile', 'producerProfilePhotoForm'], 18],
  // The release details' splits title rides along with the release stack.
  ['releaseStack', ['releaseStack', 'submission', 'releaseDetails'], 124],
  ['resetPassword', ['resetPassword'], 3],
  ['searchScreen', ['searchScreen'], 2],
  ['settings', ['settings'], 13],
  ['signup', ['signup', 'artistOrProducer'], 51],
  ['splitTrack', ['splitTrack', 'splitTrackSheet', 'alltracks', 'mytracks', 'othertracks'], 21],
  ['track', ['track'], 10],
  ['transactionScreen', ['transactionScreen'], 20],
];

/**
 * Sizes of families that share a feature table with others, so that a key moved between two of
 * them is noticed although the table's total stays the same. In releaseStack, 121 and 2 of the 124
 * keys are listed here, which leaves one for releaseDetails.
 */
const FAMILY_SIZES: Record<string, number> = {
  error: 10,
  errorModal: 6,
  errorOverlayModal: 5,
  paypal: 10,
  unexpected: 1,
  unsavedChangesModal: 4,
  producerProfile: 14,
  producerProfilePhotoForm: 4,
  releaseStack: 121,
  submission: 2,
  signup: 47,
  artistOrProducer: 4,
  splitTrack: 9,
  splitTrackSheet: 6,
  alltracks: 2,
  mytracks: 2,
  othertracks: 2,
};

/**
 * The order matters: the genre test compares this list with the table's keys position by position.
 */
const GENRE_KEYS = [
  'alternative',
  'blues',
  'childrens_music',
  'classical',
  'comedy',
  'country',
  'dance',
  'electronic',
  'folk',
  'hip_hop_rap',
  'holiday',
  'inspirational',
  'jazz',
  'latin',
  'new_age',
  'opera',
  'pop',
  'r_b_soul',
  'reggae',
  'rock',
  'soundtrack',
  'spoken_word',
  'vocal',
  'world',
];

/**
 * Widened to plain string records so that the tests can look up keys they build at run time, such
 * as a genre name behind its prefix.
 */
const en: Record<string, string> = enTranslations;
const pt: Record<string, string> = ptBRTranslations;
/**
 * English keys in table order. The lists further down filter it while the module loads, so it has
 * to be declared before them.
 */
const allKeys = Object.keys(en);

describe('key scheme', () => {
  // The pairs mark the edges of the scheme: six segments pass and seven don't, one segment alone
  // is refused, and capitals or underscores pass under common.titles or signup.genres but not
  // under home.titles or directly under common.
  it.each([
    ['common.ok', true],
    ['common.dismiss.button', true],
    ['releaseStack.corvanel.disclaimer.how.body.add', true],
    ['releaseStack.mapping.distribute2', true],
    ['common.titles.RELEASES', true],
    ['signup.genres.hip_hop_rap', true],
    ['common', false],
    ['a.b.c.d.e.f.g', false],
    ['Common.ok', false],
    ['common.Ok', false],
    ['common.hip_hop', false],
    ['home.titles.RELEASES', false],
    ['signup.genres.HipHop', false],
    ['common..ok', false],
    ['common.ok ', false],
  ])('%j well formed: %s', (key, expected) => {
    expect(isWellFormedTranslationKey(key)).toBe(expected);
  });

  // Filtering for the offenders and expecting an empty list makes a failure print the bad keys
  // instead of a bare false.
  it('holds for every key of the English table', () => {
    expect(allKeys.filter((key) => !isWellFormedTranslationKey(key))).toEqual([]);
  });
});

describe('English table', () => {
  // Object.keys follows insertion order, so both the set of feature tables and the order they are
  // joined in must agree with the list above.
  it('joins the feature tables in order, each holding only its own families', () => {
    expect(Object.keys(enFeatureTables)).toEqual(FEATURE_TABLES.map(([name]) => name));
    const tables: Record<string, Record<string, string>> = enFeatureTables;
    for (const [name, families, count] of FEATURE_TABLES) {
      const keys = Object.keys(tables[name]);
      // The name is wrapped in on both sides only so that a failure inside the loop says which
      // table it came from.
      expect({ name, count: keys.length }).toEqual({ name, count });
      expect({ name, stray: keys.filter((key) => !families.includes(familyOf(key))) }).toEqual({
        name,
        stray: [],
      });
    }
  });

  // A key present in two tables would collapse into one entry once they are joined, with one text
  // silently replacing the other. Walking the separate tables finds such a clash and names both
  // holders.
  it('holds every key of every feature table once', () => {
    const seen = new Map<string, string>();
    const tables: Record<string, Record<string, string>> = enFeatureTables;
    const clashes: string[] = [];
    for (const [name, table] of Object.entries(tables)) {
      for (const key of Object.keys(table)) {
        if (seen.has(key)) clashes.push(`${key} in ${seen.get(key)} and ${name}`);
        seen.set(key, name);
      }
    }
    expect(clashes).toEqual([]);
    // The total is the sum of the counts in FEATURE_TABLES, so the two have to change together.
    expect(allKeys).toHaveLength(474);
    // A Map keeps its keys in insertion order, so this also proves that the joined table runs
    // through the feature tables one after another.
    expect(allKeys).toEqual([...seen.keys()]);
  });

  // Families are compared whole, which keeps error (10 keys) apart from errorModal (6) despite the
  // common beginning.
  it.each(Object.entries(FAMILY_SIZES))('family %s holds %i keys', (family, size) => {
    expect(allKeys.filter((key) => familyOf(key) === family)).toHaveLength(size);
  });

  it('fills in every text', () => {
    expect(allKeys.filter((key) => en[key].trim() === '')).toEqual([]);
  });

  it.each(GENRE_KEYS)('names genre %s', (genre) => {
    expect(en[`signup.genres.${genre}`]).toBeTruthy();
  });

  // Works in the opposite direction to the test before it: that one finds a listed genre without a
  // text, this one a text whose genre isn't listed. The prefix is cut off first, so
  // 'signup.genres.pop' is compared as 'pop'.
  it('names exactly the 24 genres', () => {
    const genreKeys = allKeys.filter((key) => key.startsWith('signup.genres.'));
    expect(genreKeys.map((key) => key.slice('signup.genres.'.length))).toEqual(GENRE_KEYS);
  });

  // Pins exact wordings, including line breaks, capitals and the kind of apostrophe, because toBe
  // accepts no variation. A deliberate change to one of these texts needs the same change here.
  it.each([
    ['landing.title', 'Your own\nRecord Company\nin one app'],
    ['landing.subtitle', 'The easiest way to\ndistribute your music'],
    ['login.form.password.longError', 'Try a shorter password.'],
    ['signup.form.password.longError', 'Password too long.'],
    ['editNameScreen.confirmation', 'Name Updated'],
    ['editUserNameScreen.confirmation', 'Name Updated'],
    ['signup.genres.hip_hop_rap', 'Hip-Hop/Rap'],
    ['signup.genres.childrens_music', "Children's Music"],
    ['common.cancel', 'Cancel'],
    ['common.yet', 'Yet'],
    ['common.and', 'and'],
    ['common.edit', 'EDIT'],
    ['common.skip', 'SKIP'],
    ['common.titles.TAKEDOWNS', 'TAKEDOWNS'],
    ['error.producer.name', 'Producer Name is required'],
    ['errorModal.invalidDynamicLink', "Sorry, we couldn't find that screen."],
    [
      'resetPassword.description',
      'Enter your Brevant account and we’ll send you a link to reset your password.',
    ],
    [
      'releaseStack.delete.track.body',
      'Warning: This track and all data associated with it wil be removed from the release. This cannot be undone.',
    ],
    [
      'track.deliver',
      'Please note we cannot guarantee\ndelivery to all stores for release dates less\nthan 10 days away.',
    ],
    ['licenseDetails.download', 'DOWNLOAD'],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Texts that don't follow the rule are listed as exceptions. 'common.cancel' follows it, since
  // its last segment 'cancel' gives 'Cancel', while 'common.and' reads 'and' and 'common.edit'
  // reads 'EDIT'.
  it('writes the shared words as their key with a capital first letter', () => {
    const worded = [
      'common.alltime',
      'common.and',
      'common.cancel.button',
      'common.dismiss.button',
      'common.dismiss.hint',
      'common.edit',
      'common.fullname',
      'common.nevermind',
      'common.ok',
      'common.release.details',
      'common.skip',
      'common.titles.RELEASES',
      'common.titles.SUBMISSIONS',
      'common.titles.TAKEDOWNS',
    ];
    const plain = Object.keys(enFeatureTables.common).filter((key) => !worded.includes(key));
    // The common table's 48 keys less the 14 exceptions. The count fails when a key is added, or
    // when an exception no longer names an existing key.
    expect(plain).toHaveLength(34);
    for (const key of plain) {
      const word = key.split('.').pop() ?? '';
      expect({ key, text: en[key] }).toEqual({ key, text: word[0].toUpperCase() + word.slice(1) });
    }
  });

  // Splitting gives one part more than there are breaks, so three parts mean two line breaks.
  it('keeps the stored line breaks', () => {
    expect(en['landing.title'].split('\n')).toHaveLength(3);
    expect(en['landing.subtitle'].split('\n')).toHaveLength(2);
    expect(en['releaseStack.corvanel.error']).toContain('.\n\nPlease');
    expect(en['releaseStack.corvanel.saveError.message']).toContain('.\n\nPlease');
  });

  // These keys carry the same words but are looked up separately, so rewording one means rewording
  // its twin as well.
  it('keeps twin texts under separate keys', () => {
    expect(en['releaseStack.cancel.release.pending.body']).toBe(
      en['releaseStack.delete.release.body'],
    );
    expect(en['releaseStack.cancel.release.pending.button']).toBe('Delete Release');
    expect(en['home.streams.empty']).toBe(en['home.toptracks.description']);
  });

  // Whoever joins the pieces into a sentence has to supply the blanks between them, as the texts
  // bring none of their own.
  it('stores the mapping answers as pieces without outer blanks', () => {
    // The pattern is tested against the whole key, so a key with 'title' or 'caption' anywhere in
    // it is left out.
    const pieces = allKeys.filter(
      (key) => key.startsWith('releaseStack.mapping.') && !/title|caption/.test(key),
    );
    expect(pieces).toHaveLength(4);
    for (const key of pieces) expect(en[key]).toBe(en[key].trim());
  });

  // The info text is stored a second time in full, not built from the paragraphs, so an edit to
  // one of the three must be repeated there. The separator has a blank on both sides of the two
  // line breaks.
  it('joins the how-it-works paragraphs into the split-track info text', () => {
    const parts = ['add', 'email', 'changes'].map(
      (part) => en[`releaseStack.corvanel.disclaimer.how.body.${part}`],
    );
    expect(en['splitTrack.info.content']).toBe(parts.join(' \n\n '));
  });

  // Matches the whole sentence but leaves the address open, requiring only that it comes last and
  // holds no blanks. The Portuguese test that takes the last word as the address depends on that.
  it('points the error overlay text at the support address', () => {
    expect(en['errorModal.text']).toMatch(
      /^If you continue to experience difficulties, please reach out to us at \S+@\S+$/,
    );
  });
});

// Texts the Portuguese table leaves empty, and those it shares with the English one.
const EMPTY_IN_PT = [
  'common.cancel.button',
  'common.dismiss',
  'common.dismiss.button',
  'common.dismiss.hint',
  'earnings.blocked.title',
  'earnings.blocked.text',
  'earnings.helpModal.button.hint',
  'earnings.helpModal.button.label',
  'earnings.helpModal.statementFrequency',
  'earnings.helpModal.statementMinimum',
  'earnings.helpModal.title',
  'earnings.payment',
  'earnings.payment.button',
  'earnings.payment.button.hint',
  'earnings.payment.button.label',
  'earnings.payment.error',
  'earnings.statement.error',
  'error.retry',
  'error.retry.button.label',
  'errorModal.invalidDynamicLink',
  ...allKeys.filter((key) => key.startsWith('imagePicker.')),
  'producerProfile.settings.title',
  'producerProfile.payments.button',
  'producerProfile.payments.button.hint',
  'producerProfile.account.button',
  'producerProfile.account.button.hint',
  'producerProfile.help.button',
  'producerProfile.help.button.hint',
  'producerProfile.logout.button',
  'producerProfile.logout.button.hint',
  ...allKeys.filter((key) => key.startsWith('releaseStack.artwork.')),
  'releaseStack.cancel.release.pending.title',
  'releaseStack.cancel.release.pending.body',
  'releaseStack.cancel.release.pending.button',
  ...allKeys.filter((key) => key.startsWith('releaseStack.delete.')),
  'releaseStack.edit.releaseType',
  'releaseStack.edit.releaseType.button.hint',
  'releaseStack.edit.release.button.hint',
  'releaseStack.edit.rerelease',
  'releaseStack.edit.rerelease.button.hint',
  'releaseStack.edit.originalReleaseDate',
  'releaseStack.edit.originalReleaseDate.button.hint',
  'releaseStack.edit.corvanel',
  'releaseStack.error.upload',
  'releaseStack.retryUpload.button.hint',
  'releaseStack.rejection.bvTeam',
  'releaseStack.rejection.operations',
  'releaseStack.corvanel.title',
  'releaseStack.corvanel.error',
  'releaseStack.corvanel.saveError.message',
  ...allKeys.filter((key) => key.startsWith('releaseStack.corvanel.disclaimer.')),
  'splitTrack.error',
];

/**
 * A text that is still empty in Portuguese can't turn up here, because the English table is tested
 * to have no blank texts.
 */
const SAME_AS_ENGLISH = [
  'beatDetailScreen.download',
  'common.ok',
  'common.single',
  'licenseDetails.download',
  'releaseStack.edit.instrumental',
  'releaseStack.instrumental.title',
  'releaseStack.corvanel.set.total',
  'track.streams',
  'transactionScreen.download',
  'transactionScreen.downloads',
  'transactionScreen.order.total',
  'signup.genres.blues',
  'signup.genres.dance',
  'signup.genres.folk',
  'signup.genres.jazz',
  'signup.genres.pop',
  'signup.genres.r_b_soul',
  'signup.genres.reggae',
  'signup.genres.rock',
  'signup.genres.vocal',
  'releaseDetails.corvanel',
  'earnings.title.splitTracks',
];

describe('Brazilian Portuguese table', () => {
  // The type check on the Portuguese tables covers which keys exist but not their order; comparing
  // key arrays covers both.
  it('holds the same keys as the English one, table by table and in order', () => {
    const english: Record<string, Record<string, string>> = enFeatureTables;
    const portuguese: Record<string, Record<string, string>> = ptBRFeatureTables;
    expect(Object.keys(portuguese)).toEqual(Object.keys(english));
    for (const name of Object.keys(english)) {
      expect({ name, keys: Object.keys(portuguese[name]) }).toEqual({
        name,
        keys: Object.keys(english[name]),
      });
    }
    expect(Object.keys(pt)).toEqual(allKeys);
  });

  // An untranslated key stays in the table with an empty text. Once it gets a translation it must
  // leave EMPTY_IN_PT and the count must drop.
  it('leaves exactly the untranslated texts empty', () => {
    // The prefix filters in the list grow by themselves when English gains a matching key. The
    // fixed count makes such a new untranslated key show up instead of passing unnoticed.
    expect(EMPTY_IN_PT).toHaveLength(84);
    // Both sides are sorted because the list isn't kept in table order; the copy keeps sort from
    // reordering the constant itself.
    expect(allKeys.filter((key) => pt[key] === '').sort()).toEqual([...EMPTY_IN_PT].sort());
  });

  it('shares only names and loan words with the English table', () => {
    expect(allKeys.filter((key) => pt[key] === en[key]).sort()).toEqual(
      [...SAME_AS_ENGLISH].sort(),
    );
  });

  it('keeps the line breaks, numbers and names of each English text', () => {
    const mismatches = allKeys.filter((key) => {
      // An untranslated text has nothing to compare.
      if (pt[key] === '') return false;
      const breaks = (text: string) => text.split('\n').length;
      // Numbers are compared in reading order, and a separator followed by digits belongs to the
      // number: '1,000' is one match, while the full stop in '10.' is left out.
      const numbers = (text: string) => (text.match(/\d+(?:[.,x]\d+)*/g) ?? []).join(' ');
      // Names are sorted and lowercased, since a translation may reorder them or write them in
      // other capitals. Repeats stay in, so a name used twice in English must occur twice here.
      const names = (text: string) =>
        (
          text.match(
            /Brevant|PayPal|Stripe|Spotify|Apple Music|Tidal|Castlink|Google|YouTube|SoundCloud/gi,
          ) ?? []
        )
          .map((name) => name.toLowerCase())
          .sort()
          .join(' ');
      // The overlay text breaks the line before the address where English puts a blank.
      const breakOffset = key === 'errorModal.text' ? 1 : 0;
      // Both line counts are one above the number of breaks, so they compare directly:
      // track.deliver has two breaks and counts 3 on either side.
      return (
        breaks(pt[key]) !== breaks(en[key]) + breakOffset ||
        numbers(pt[key]) !== numbers(en[key]) ||
        names(pt[key]) !== names(en[key])
      );
    });
    expect(mismatches).toEqual([]);
  });

  it('breaks the line before the support address', () => {
    // The address is taken from the English text, so the two languages can't drift apart on it.
    const address = en['errorModal.text'].split(' ').pop();
    expect(pt['errorModal.text'].endsWith(`\n${address}`)).toBe(true);
  });
});
