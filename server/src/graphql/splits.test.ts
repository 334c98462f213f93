/*
 * Runs the payment split API against a started service: which payees a new split accepts, what
 * each side may read of a split, and how often invites are mailed. Requests go through GraphQL as
 * a signed-in Maya, who owns the tracks, or Sam, a payee. The tests also read and edit
 * server.state directly to set up cases and to see that nothing was stored. All of them share one
 * server, so each depends on the reset that runs before it.
 */
import type { RunningServer } from '../server';
import type { SplitRecord } from '../store/types';
import { Client, field, MAYA, SAM, startService } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService({}));
});
afterAll(() => server.close());
// The promise is returned so that the reset finishes before the test starts; otherwise splits and
// mails left by one test would disturb the counts of the next.
beforeEach(() => client().post('/__test/reset'));

/**
 * Each call signs in on a client of its own, so Maya and Sam can be used without sharing a
 * session.
 */
async function as(account: { email: string; password: string }): Promise<Client> {
  const c = client();
  await c.signIn(account.email, account.password);
  return c;
}

const CREATE =
  'mutation($a: PayableAssetInput!, $s: [ShareInput!]!) { createPaymentSplit(payableAsset: $a, shares: $s) { id } }';
/**
 * Asks for email and inviteCode on purpose: these are the fields a payee must get back as null for
 * the other shares.
 */
const SPLITS = `query($fid: String!) { getRoyaltyPaySplits(payeeRefFktype: bv_artist, payeeRefFid: $fid) {
  id shares { sharePct stakeholder { payeeAssociationType payee { payeeRefFid email } stakeholderDeed { inviteCode status } } }
} }`;
const RESEND =
  'mutation($code: String!) { refreshCorvanelInvite(inviteCode: $code) { inviteCode status } }';

/**
 * The owner is named by artist id and a guest by email only; the service treats the two forms
 * differently, as the refusals below show.
 */
const owner = (pct: number) => ({
  stakeholder: { payeeAssociationType: 'owner' },
  payee: { payeeRefFid: 'bva-2001' },
  sharePct: pct,
});
const guest = (email: string, pct: number) => ({
  stakeholder: { payeeAssociationType: 'contributor' },
  payee: { email },
  sharePct: pct,
});

type Mail = { to: string; kind: string };
/**
 * Returns mails of every kind, so callers filter by kind before counting.
 */
const outbox = async () => field<Mail[]>((await client().get('/__test/outbox')).body, 'mails');

describe('split payees', () => {
  const split = (c: Client, shares: unknown[]) =>
    c.graphql(CREATE, { a: { payableRefFktype: 'bv_track', payableRefFid: '6001' }, s: shares });

  // Each row holds the case name, the shares and a piece of the expected message. The percentages
  // add up to 100 in every row, even 89 plus eleven times 1, so a wrong total cannot be the reason
  // for the refusal.
  it.each<[string, unknown[], string]>([
    ['an address that is none', [owner(50), guest('not-an-email', 50)], 'valid email'],
    ['markup as an address', [owner(50), guest('<b>hi</b>@evil.test', 50)], 'valid email'],
    ['markup quoted', [owner(50), guest('"<img src=x>"@evil.test', 50)], 'valid email'],
    ['an address without a domain', [owner(50), guest('someone@localhost', 50)], 'valid email'],
    [
      'another artist by id, without an invitation',
      [
        owner(50),
        {
          stakeholder: { payeeAssociationType: 'contributor' },
          payee: { payeeRefFid: 'bva-2002' },
          sharePct: 50,
        },
      ],
      'by their email',
    ],
    ['the owner again by the account address', [owner(50), guest(MAYA.email, 50)], 'one share'],
    [
      'the owner by the account address alone',
      [guest(` ${MAYA.email.toUpperCase()} `, 100)],
      'artist email',
    ],
    ['the owner twice by id', [owner(50), owner(50)], 'one share'],
    [
      'one collaborator twice',
      [owner(50), guest('pat@brevant.test', 25), guest('PAT@brevant.test', 25)],
      'one share',
    ],
    [
      'more shares than a split holds',
      [owner(89), ...Array.from({ length: 11 }, (_, i) => guest(`c${i}@brevant.test`, 1))],
      'at most 10 shares',
    ],
  ])('refuses %s', async (_case, shares, message) => {
    const maya = await as(MAYA);
    // Kept as text, because a reference to the live array would change along with it and always
    // compare equal.
    const before = JSON.stringify(server.state.db.extras.splits);
    const reply = await split(maya, shares);
    // A refusal arrives as a null field plus an entry in errors, and the store must be left as it
    // was.
    expect(field(reply.body, 'data', 'createPaymentSplit')).toBeNull();
    expect(field<string>(reply.body, 'errors', 0, 'message')).toContain(message);
    expect(JSON.stringify(server.state.db.extras.splits)).toBe(before);
  });

  // One owner and nine guests make exactly ten shares, the most allowed, and 91 + 9 is 100.
  it('takes a split of valid collaborators up to the limit', async () => {
    const maya = await as(MAYA);
    const shares = [
      owner(91),
      ...Array.from({ length: 9 }, (_, i) => guest(`c${i}@brevant.test`, 1)),
    ];
    expect(
      field((await split(maya, shares)).body, 'data', 'createPaymentSplit', 'id'),
    ).toBeTruthy();
  });
});

describe('what a payee sees', () => {
  /** Sam's artist accepted a share of Maya's track 6002, next to an invited collaborator. */
  function samOnMayasTrack(): void {
    // Writes to the store directly, skipping the invite and accept steps. The first share becomes
    // 50 and Sam gets 20, which with the 30 of the invited collaborator makes 100.
    const seeded = server.state.db.extras.splits.find((s) => s.id === 'split-1') as SplitRecord;
    seeded.shares[0].sharePct = 50;
    seeded.shares.push({
      id: 'share-sam',
      sharePct: 20,
      stakeholder: {
        id: 'sh-sam',
        payee: { payeeRefFid: 'bva-2002', email: 'sam@brevant.test' },
        payeeAssociationType: 'contributor',
        stakeholderDeed: {
          inviteCode: 'inv-sam-6002',
          acceptedTs: '2026-06-02T00:00:00.000Z',
          status: 'accepted',
          inviteExpiresAt: '2026-06-08T00:00:00.000Z',
          timeCreated: '2026-06-01T00:00:00.000Z',
        },
      },
    });
  }

  it("keeps the other payees' addresses and invites from a payee of someone else's track", async () => {
    samOnMayasTrack();
    const reply = await (await as(SAM)).graphql(SPLITS, { fid: 'bva-2002' });
    const shares = field<unknown[]>(reply.body, 'data', 'getRoyaltyPaySplits', 0, 'shares');
    // Percentages and roles stay visible to Sam for every share, but only his own entry keeps its
    // email and invite. The comparison is exact, so the order of the shares counts too.
    expect(shares).toEqual([
      {
        sharePct: 50,
        stakeholder: {
          payeeAssociationType: 'owner',
          payee: { payeeRefFid: 'bva-2001', email: null },
          stakeholderDeed: null,
        },
      },
      {
        sharePct: 30,
        stakeholder: {
          payeeAssociationType: 'contributor',
          payee: { payeeRefFid: null, email: null },
          stakeholderDeed: null,
        },
      },
      {
        sharePct: 20,
        stakeholder: {
          payeeAssociationType: 'contributor',
          payee: { payeeRefFid: 'bva-2002', email: 'sam@brevant.test' },
          stakeholderDeed: { inviteCode: 'inv-sam-6002', status: 'accepted' },
        },
      },
    ]);
  });

  // Goes from the split to its track and back to the split, a path that would expose every address
  // if royaltyPaySplit relied on the check made by the outer query.
  it('gives a payee no way round through the track of the split', async () => {
    samOnMayasTrack();
    const reply = await (
      await as(SAM)
    ).graphql(
      `query($fid: String!) { getRoyaltyPaySplits(payeeRefFktype: bv_artist, payeeRefFid: $fid) {
        payableAsset { track { title royaltyPaySplit { shares { stakeholder { payee { email } stakeholderDeed { inviteCode } } } } } }
      } }`,
      { fid: 'bva-2002' },
    );
    // The title still resolves, so only the split is withheld and not the whole track.
    expect(field(reply.body, 'data', 'getRoyaltyPaySplits', 0, 'payableAsset', 'track')).toEqual({
      title: expect.any(String),
      royaltyPaySplit: null,
    });
  });

  it('shows the track owner the whole split, and keeps an accepted payee on a new one', async () => {
    samOnMayasTrack();
    const maya = await as(MAYA);
    const reply = await maya.graphql(SPLITS, { fid: 'bva-2001' });
    // Searches the serialised reply, so the code is found at whatever depth it sits.
    expect(JSON.stringify(field(reply.body, 'data', 'getRoyaltyPaySplits'))).toContain(
      'inv-collab-6002',
    );
    // Naming bva-2002 by id is refused on track 6001 above but works here, because that artist has
    // already accepted a share of track 6002.
    const again = await maya.graphql(CREATE, {
      a: { payableRefFktype: 'bv_track', payableRefFid: '6002' },
      s: [
        owner(80),
        {
          stakeholder: { payeeAssociationType: 'contributor' },
          payee: { payeeRefFid: 'bva-2002' },
          sharePct: 20,
        },
      ],
    });
    expect(field(again.body, 'data', 'createPaymentSplit', 'id')).toBeTruthy();
  });
});

describe('invite resends', () => {
  it('mails a few times per invite, then refuses', async () => {
    const maya = await as(MAYA);
    const replies = [];
    // Sent one after another, so the tenth reply is certain to come after the limit was reached.
    for (let i = 0; i < 10; i += 1)
      replies.push(await maya.graphql(RESEND, { code: 'inv-collab-6002' }));
    const mails = (await outbox()).filter((m) => m.kind === 'split-invite');
    expect(mails.length).toBeGreaterThan(0);
    // The range leaves the exact count open; what matters is that some mails go out and no more
    // than three.
    expect(mails.length).toBeLessThanOrEqual(3);
    expect(field(replies[9].body, 'errors', 0, 'extensions', 'code')).toBe('TOO_MANY_REQUESTS');
  });

  // Three tries per invite stay within the ceiling tested above, so what stops the mails here is
  // the limit per sender. Nine guests at three tries each make 27, more than the 20 that get
  // through.
  it('counts the resends of one sender across invites', async () => {
    const maya = await as(MAYA);
    const shares = [
      owner(55),
      ...Array.from({ length: 9 }, (_, i) => guest(`c${i}@brevant.test`, 5)),
    ];
    await maya.graphql(CREATE, {
      a: { payableRefFktype: 'bv_track', payableRefFid: '6001' },
      s: shares,
    });
    // The codes come from the store because CREATE asks only for the id of the new split.
    const codes = server.state.db.extras.splits
      .flatMap((s) => s.shares)
      .filter((s) => s.stakeholder.stakeholderDeed.status === 'invited')
      .map((s) => s.stakeholder.stakeholderDeed.inviteCode);
    for (const code of codes) {
      for (let i = 0; i < 3; i += 1) await maya.graphql(RESEND, { code });
    }
    const mails = (await outbox()).filter((m) => m.kind === 'split-invite');
    expect(mails.length).toBe(20);
  });
});
