/*
 * Pins down the pure rules behind the earnings screens: statement totals and grouping, percentage
 * input, split validation, collaborator addresses and PayPal messages. Two small builders make
 * statements and split rows, and the tests pass these to the functions with no rendering or
 * network. The percentage tests follow a share from the typed text, through the checks on the
 * total, to the numbers that are sent.
 */
import type { EarningStatement, SplitContributor } from '../records';
import { isAddableEmail, isOwnEmail, offeredRecentEmails } from './collaboratorEmail';
import { isLinkingPage, parsePayPalMessage } from './paypalMessage';
import {
  acceptPercentInput,
  buildContributors,
  canSaveSplit,
  meetsMinimumShare,
  shareInputs,
  totalPercent,
  withoutTrailingPoints,
} from './splitRules';
import { earningsDateRange, totalEarnings } from './statements';
import { groupStatementsByYear } from './years';

/**
 * The run ID is derived from the name, so two statements with the same name would share an ID.
 */
const statement = (name: string, amount: number): EarningStatement => ({
  statementRunId: `run-${name}`,
  name,
  amount,
  pdfURL: null,
  corvanelRoyaltiesAmount: null,
  topPlatforms: null,
  topTracks: null,
});

/**
 * The cast lets a test leave out the row fields it has no use for, such as the invite's status and
 * code.
 */
const row = (email: string, contribution: string, type: 'owner' | 'contributor' = 'contributor') =>
  ({ type, email, contribution }) as SplitContributor;

describe('statements', () => {
  it('adds every statement and reads the range from the oldest to the newest name', () => {
    // Newest first: the range takes its end from the first item and its start from the last.
    const list = [
      statement('December 2026', 1000),
      statement('November 2026', 0.2),
      statement('A very long month name 2020', 0.1),
    ];
    // toBe compares exactly, so a floating-point remainder from adding 0.2 and 0.1 would fail
    // here.
    expect(totalEarnings(list)).toBe(1000.3);
    expect(totalEarnings([])).toBe(0);
    // The oldest name is cut to its first 20 characters, which also drops its year.
    expect(earningsDateRange(list)).toBe('A very long month na - December 2026');
    expect(earningsDateRange([list[0]])).toBe('December 2026 - December 2026');
    expect(earningsDateRange([])).toBe('');
  });
});

describe('groupStatementsByYear', () => {
  it('groups in order of first appearance, keeping list order and leaving one-word names out', () => {
    // "Solo" has no second word to take a year from, so it must appear in no group. The other
    // names check that 2021 stays ahead of 2020 because it comes first in the list.
    const list = [
      statement('March 2021', 1),
      statement('Solo', 2),
      statement('December 2020', 3),
      statement('November 2020', 4),
    ];
    expect(groupStatementsByYear(list).map((s) => [s.title, s.data.map((d) => d.name)])).toEqual([
      ['2021', ['March 2021']],
      ['2020', ['December 2020', 'November 2020']],
    ]);
    expect(groupStatementsByYear([])).toEqual([]);
  });
});

describe('percentage input', () => {
  // Null means the keystroke is refused. One leading zero is dropped, so "05" becomes "5" and
  // "007" only "07", but the zero in "0.5" stays. Cleared input becomes "0", and a third decimal
  // is refused. "250" is taken, because the limit of 100 is enforced on the total when saving and
  // not while typing.
  it.each([
    ['05', '5'],
    ['0.5', '0.5'],
    ['007', '07'],
    ['', '0'],
    ['7.', '7.'],
    ['12.34', '12.34'],
    ['250', '250'],
    ['12.345', null],
    ['1.2.3', null],
    ['-1', null],
    ['.5', null],
    ['abc', null],
  ])('%p is taken as %p', (typed, taken) => {
    expect(acceptPercentInput(typed)).toBe(taken);
  });

  // "7." has to be accepted during typing so that decimals can follow; leaving the field is the
  // moment to tidy it.
  it('drops a trailing point when the input is left', () => {
    expect(
      withoutTrailingPoints([row('a', '7.'), row('b', '7.5')]).map((r) => r.contribution),
    ).toEqual(['7', '7.5']);
  });
});

describe('total, minimum share and save', () => {
  // The minimum and the total are separate conditions, and saving needs both. Three shares of
  // 33.33 meet the minimum but add up to 99.99, while 100 beside a blank or zero share adds up and
  // fails the minimum. An owner alone at 100 cannot be saved either, and 0.01 is enough for a
  // collaborator.
  it.each([
    { shares: ['33.33', '33.33', '33.34'], total: 100, minimum: true, save: true },
    { shares: ['33.33', '33.33', '33.33'], total: 99.99, minimum: true, save: false },
    { shares: ['100'], total: 100, minimum: false, save: false },
    { shares: ['100', ''], total: 100, minimum: false, save: false },
    { shares: ['99.99', '0.01'], total: 100, minimum: true, save: true },
    { shares: ['100', '0.00'], total: 100, minimum: false, save: false },
    { shares: ['150', '100'], total: 250, minimum: true, save: false },
  ])('$shares: total $total, minimum $minimum, save $save', ({ shares, total, minimum, save }) => {
    const rows = shares.map((s, i) => row(`p${i}`, s, i === 0 ? 'owner' : 'contributor'));
    expect(totalPercent(rows)).toBe(total);
    expect(meetsMinimumShare(rows)).toBe(minimum);
    expect(canSaveSplit(rows, true)).toBe(save);
    // With false as the second argument even valid shares cannot be saved.
    expect(canSaveSplit(rows, false)).toBe(false);
  });
});

describe('rows and shares', () => {
  const artist = { name: 'Maya Rivers', bvid: 'bv-maya' };

  // The owner's row carries the artist's name in its email field, so that field is not an address
  // on every row.
  it('starts a track without a split with the artist alone at 100', () => {
    expect(buildContributors({ id: 't1', royaltyPaySplit: null }, artist)).toEqual([
      { type: 'owner', email: 'Maya Rivers', contribution: '100', bvid: 'bv-maya' },
    ]);
  });

  it('builds rows from a stored split and sends the owner by id and collaborators by e-mail', () => {
    // The invite belongs to the collaborator's stakeholder; its status and code are expected to
    // surface on the row itself.
    const deed = {
      inviteCode: 'code-1',
      status: 'invited' as const,
      timeCreated: '2026-01-05',
      inviteExpiresAt: '2026-02-04',
      acceptedTs: null,
    };
    const rows = buildContributors(
      {
        id: 't1',
        royaltyPaySplit: {
          id: 's1',
          dateStart: null,
          dateEnd: null,
          payableAsset: null,
          shares: [
            {
              id: 'a',
              sharePct: 66.67,
              stakeholder: {
                id: 'x',
                payeeAssociationType: 'owner',
                payee: { payeeRefFid: 'bv-maya', email: null },
                stakeholderDeed: null,
              },
            },
            {
              id: 'b',
              sharePct: 33.33,
              stakeholder: {
                id: 'y',
                payeeAssociationType: 'contributor',
                payee: { payeeRefFid: null, email: 'leo@example.com' },
                stakeholderDeed: deed,
              },
            },
          ],
        },
      },
      artist,
    );
    // The stored number 66.67 becomes text, as rows hold what the input field shows. The owner's
    // stored e-mail is null and the artist's name takes its place.
    expect(rows[0]).toMatchObject({
      type: 'owner',
      email: 'Maya Rivers',
      contribution: '66.67',
      bvid: 'bv-maya',
    });
    expect(rows[1]).toMatchObject({
      type: 'contributor',
      email: 'leo@example.com',
      contribution: '33.33',
      status: 'invited',
      inviteCode: 'code-1',
    });
    // Checked separately because toMatchObject ignores extra properties.
    expect(rows[1]).not.toHaveProperty('bvid');
    // The owner goes out under payeeRefFid, since its email field holds a name, and collaborators
    // go out by address. The half-typed "7." of the added row is sent as the number 7.
    expect(shareInputs([...rows, row('new@example.com', '7.')])).toEqual([
      {
        stakeholder: { payeeAssociationType: 'owner' },
        payee: { payeeRefFid: 'bv-maya' },
        sharePct: 66.67,
      },
      {
        stakeholder: { payeeAssociationType: 'contributor' },
        payee: { email: 'leo@example.com' },
        sharePct: 33.33,
      },
      {
        stakeholder: { payeeAssociationType: 'contributor' },
        payee: { email: 'new@example.com' },
        sharePct: 7,
      },
    ]);
  });
});

describe('collaborator e-mail', () => {
  // The mixed-case address is there to show that a duplicate is found whichever side has the
  // capitals.
  const rows = [row('Maya Rivers', '100', 'owner'), row('Leo@Example.com', '0')];

  it.each([
    ['sam@example.com', true],
    ['first.last@sub.example.co', true],
    ['"odd name"@example.com', true],
    ['ip@[192.168.0.1]', true],
    ['leo@example.com', false],
    ['LEO@EXAMPLE.COM', false],
    ['no-at-sign', false],
    ['a@b.c', false],
    ['two..dots@example.com', false],
    ['with space@example.com', false],
    ['', false],
  ])('%p can be added: %p', (address, addable) => {
    expect(isAddableEmail(address, rows)).toBe(addable);
  });

  it('spots the signed-in user in any letter case', () => {
    expect(isOwnEmail('Maya@Brevant.test', 'maya@brevant.test')).toBe(true);
    expect(isOwnEmail('sam@brevant.test', 'maya@brevant.test')).toBe(false);
  });

  it('offers the addresses of the same release from its other tracks only', () => {
    // Only the second entry passes both conditions: the first is from the track being edited and
    // the third from another release.
    const recent = [
      { trackId: 't1', releaseId: 'r1', email: 'same-track@example.com' },
      { trackId: 't2', releaseId: 'r1', email: 'other-track@example.com' },
      { trackId: 't3', releaseId: 'r2', email: 'other-release@example.com' },
    ];
    expect(offeredRecentEmails(recent, 't1', 'r1').map((r) => r.email)).toEqual([
      'other-track@example.com',
    ]);
  });
});

describe('PayPal messages', () => {
  const base = 'http://localhost:4400';

  // Valid JSON is not enough: a boolean, an array and null all parse, yet count as no message
  // because only an object can carry the success field.
  it.each([
    ['{"success":true}', { success: true }],
    ['{"success":false,"message":"x"}', { success: false, message: 'x' }],
    ['not json', null],
    ['true', null],
    ['[1]', null],
    ['null', null],
  ])('reads %p as %p', (data, parsed) => {
    expect(parsePayPalMessage(data)).toEqual(parsed);
  });

  // A trailing slash, a query or a fragment may follow the path, but a longer path that merely
  // starts the same does not match. The host and the port must equal those of the base, and a
  // missing address is never the linking page.
  it.each([
    [`${base}/paypal/oauth`, true],
    [`${base}/paypal/oauth/?state=1`, true],
    [`${base}/paypal/oauth#done`, true],
    [`${base}/me/payments`, false],
    [`${base}/paypal/oauth-evil`, false],
    ['https://evil.example.org/paypal/oauth', false],
    ['http://localhost:4401/paypal/oauth', false],
    [undefined, false],
  ])('%p is the linking page: %p', (url, linking) => {
    expect(isLinkingPage(url, base)).toBe(linking);
  });
});
