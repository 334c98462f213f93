/*
 * Tests the split editor as the user works it: typing shares, adding and removing collaborators,
 * saving, cancelling and resending invites. The screen is opened on top of the track list, so a
 * return can be told by the current route. Rows are found by their accessibility label and the
 * total by its test id, while requests are caught by mocked mutations. Tests that depend on the
 * 300 ms before a new row or the 4000 ms before the return switch to fake timers before opening
 * the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import Colors from '@/ui/colors';
import type { SetRoyaltySplitsParams } from '@/core/navigation/types';
import { analytics } from '@/platform/analytics';
import { backHandler } from '@/platform/backHandler';
import { setRoyaltyRelease } from '@/releases';
import type { ReleaseDetailsRoyalty } from '@/services/graphql/types';
import {
  advance,
  api,
  currentRoute,
  press,
  renderEarnings,
  settle,
  setUpEarnings,
  tearDownEarnings,
} from '@/earnings/testing/harness';
import { splitFixture } from '@/earnings/testing/splitFixtures';

const events = () => analytics.events.flatMap((e) => (e.kind === 'event' ? [e.name] : []));

/**
 * Two writers and an empty list of producers show both sides of the credits: a joined line for the
 * first and no line for the second.
 */
const plainTrack = { id: 't1', title: 'Night Drive', writers: ['A', 'B'], producers: [] };
/**
 * The shares add up to 60 + 40 = 100, so a test starts from a valid total and can upset it with a
 * single edit. The invited contributor also gives the status tests something to show.
 */
const sharedTrack = {
  ...plainTrack,
  royaltyPaySplit: splitFixture('t1', [
    { type: 'owner', pct: 60, bvid: 'bv-maya' },
    { type: 'contributor', pct: 40, email: 'leo@example.com', status: 'invited' },
  ]),
};

/**
 * Holds just the fields these tests use, hence the cast through unknown. The state is a parameter
 * because a removed release has rules of its own.
 */
const release = (releaseState = 'APPROVED') =>
  ({ id: 'r1', releaseState, tracks: [] }) as unknown as ReleaseDetailsRoyalty;

/**
 * The release is dispatched after rendering because the store comes from renderEarnings. Settling
 * afterwards lets the screen take it in before a test looks at anything. Passing null leaves that
 * dispatch out.
 */
async function open(params: SetRoyaltySplitsParams, releaseState: string | null = 'APPROVED') {
  // Opened from the release's list of tracks to split.
  const built = await renderEarnings({
    route: [{ name: 'RoyaltySplitsScreen' }, { name: 'SetRoyaltySplitsScreen', params }],
  });
  if (releaseState)
    act(() => {
      built.store.dispatch(setRoyaltyRelease(release(releaseState)));
    });
  await settle();
  return built;
}

/**
 * The label ends in the e-mail for a collaborator but in the artist's name for the owner, so 'Maya
 * Rivers' is a valid argument as well.
 */
const shareInput = (email: string) => screen.getByLabelText(`Share of ${email}`);
const total = () => screen.getByTestId('splits-total');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without a disabled state counts as enabled. A button that isn't there makes the lookup
 * throw, so it can't pass for either.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Replaces the whole text of the field, as changeText does not append. The input's rules then
 * decide what the field really shows.
 */
async function type(email: string, text: string) {
  await act(async () => {
    fireEvent.changeText(shareInput(email), text);
  });
}

/**
 * Returns the live array that the handler fills, so a test can take it before saving and read the
 * variables afterwards. The default reply is a success, and tests of failure pass their own.
 */
function serveSave(
  reply: () => Response = () =>
    HttpResponse.json({ data: { createPaymentSplit: splitFixture('t1', []) } }),
) {
  const sent: unknown[] = [];
  server.use(
    api.mutation('CreatePaymentSplit', ({ variables }) => {
      sent.push(variables);
      return reply();
    }),
  );
  return sent;
}

/**
 * Goes through the sheet as a user would and then waits out the 300 ms after which the row
 * appears. The callers turn on fake timers first, so that this wait is simulated.
 */
async function addCollaborator(address: string) {
  await press(screen.getByText('+ Add Collaborator'));
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Collaborator email'), address);
  });
  await press(screen.getByRole('button', { name: 'Add button' }));
  await advance(300);
}

beforeEach(setUpEarnings);
// Some tests switch to fake timers, so real ones are restored after each test; otherwise the next
// test would wait on a clock that nobody moves.
afterEach(() => {
  tearDownEarnings();
  jest.useRealTimers();
});

describe('SetRoyaltySplitsScreen', () => {
  it('opens a track without a split on the artist alone at 100, in gold, with Save disabled', async () => {
    await open({ track: plainTrack });

    expect(shareInput('Maya Rivers').props.value).toBe('100');
    expect(total().props.children).toBe('100%');
    expect(total()).toHaveStyle({ color: Colors.gold });
    // A total of 100 does not enable Save here, as the track has just been opened and nothing was
    // changed.
    expect(isDisabled('Save')).toBe(true);
    expect(screen.getByText('Writers: A, B')).toBeTruthy();
    expect(screen.queryByText(/Producers/)).toBeNull();
    expect(events()).toContain('Viewed_TrackSplit_SplitDistro');
  });

  it('takes percentages by the input rules and drops a trailing point on leaving', async () => {
    await open({ track: sharedTrack });

    // The leading zero is dropped, so '05' becomes '5'.
    await type('leo@example.com', '05');
    expect(shareInput('leo@example.com').props.value).toBe('5');
    // Three decimals are refused outright, not cut to two: the field keeps the '5' from before.
    await type('leo@example.com', '12.345');
    expect(shareInput('leo@example.com').props.value).toBe('5');
    // Clearing the field gives '0', which is below the least share of .01 and brings up the
    // message.
    await type('leo@example.com', '');
    expect(shareInput('leo@example.com').props.value).toBe('0');
    expect(screen.getByText('Shares must be at least .01')).toBeTruthy();
    // The trailing point must survive while typing, or '7.5' could not be entered. The total is 60
    // + 7 = 67, hence the alert colour.
    await type('leo@example.com', '7.');
    expect(shareInput('leo@example.com').props.value).toBe('7.');
    expect(total()).toHaveStyle({ color: Colors.alert });
    await act(async () => fireEvent(shareInput('leo@example.com'), 'blur'));
    expect(shareInput('leo@example.com').props.value).toBe('7');

    // This is the share the track opened with, so 60 + 40 is 100 again. Save is enabled all the
    // same: returning to the old value still counts as an edit.
    await type('leo@example.com', '40');
    expect(total().props.children).toBe('100%');
    expect(total()).toHaveStyle({ color: Colors.gold });
    expect(isDisabled('Save')).toBe(false);
  });

  it('adds a collaborator by e-mail 300 ms after ADD, refusing bad, taken and own addresses', async () => {
    jest.useFakeTimers();
    const { store } = await open({ track: plainTrack });

    await press(screen.getByText('+ Add Collaborator'));
    const input = screen.getByLabelText('Collaborator email');
    // The cases share one open sheet. For each of them the Add button must be gone, not just
    // disabled. The artist's name in capitals fails as an address and not as the artist's own.
    for (const [address, message] of [
      ['not-an-address', 'Please use a valid email address'],
      ['maya@brevant.test', 'Cannot add artist email as a collaborator'],
      ['MAYA RIVERS', 'Please use a valid email address'],
    ]) {
      await act(async () => fireEvent.changeText(input, address));
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Add button' })).toBeNull();
    }
    await act(async () => fireEvent.changeText(input, 'leo@example.com'));
    await press(screen.getByRole('button', { name: 'Add button' }));
    // Checked before the clock moves, to show that the row does not appear at once.
    expect(screen.queryByText('leo@example.com')).toBeNull();
    await advance(300);

    // A new row starts empty, not at 0, and shows no message about the least share until something
    // is typed.
    expect(shareInput('leo@example.com').props.value).toBe('');
    expect(
      within(screen.getAllByTestId('contributor-row')[1]).queryByText(/Shares must/),
    ).toBeNull();
    // The empty share adds nothing, so the total stays at the artist's 100. Save is disabled even
    // so, because a total of 100 is not enough while a row is empty.
    expect(total().props.children).toBe('100%');
    expect(isDisabled('Save')).toBe(true);
    expect(store.getState().global.recentEmails).toEqual([
      { trackId: 't1', releaseId: 'r1', email: 'leo@example.com' },
    ]);
    expect(events()).toContain('Clicked_AddPayee_SplitDistro');

    // Adding a row counts as a change by itself. Since the total is still 100, Cancel gets as far
    // as asking about unsaved changes.
    await press(button('Cancel'));
    expect(screen.getByText('You have unsaved changes')).toBeTruthy();
  });

  it('keeps a share typed while the new row is on its way', async () => {
    jest.useFakeTimers();
    await open({ track: sharedTrack });

    await press(screen.getByText('+ Add Collaborator'));
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Collaborator email'), 'ana@example.com');
    });
    await press(screen.getByRole('button', { name: 'Add button' }));
    // The share is typed 100 ms into the wait and the row arrives after the other 200. The row
    // must be added to the list as it is by then; using the list from the moment of the press
    // would put the 25 back to 40.
    await advance(100);
    await type('leo@example.com', '25');
    await advance(200);

    expect(shareInput('leo@example.com').props.value).toBe('25');
    expect(shareInput('ana@example.com').props.value).toBe('');
  });

  it('saves the owner by id and collaborators by e-mail, then goes back after 4000 ms', async () => {
    jest.useFakeTimers();
    const sent = serveSave();
    await open({ track: sharedTrack });
    await addCollaborator('ana@example.com');
    await type('Maya Rivers', '33.33');
    await type('leo@example.com', '33.33');
    await type('ana@example.com', '33.33');
    // Three shares of 33.33 come to 99.99, which is not rounded up to a full total. One more
    // hundredth, 33.34, makes it exactly 100 and enables Save.
    expect(total().props.children).toBe('99.99%');
    expect(total()).toHaveStyle({ color: Colors.alert });
    expect(isDisabled('Save')).toBe(true);
    await type('ana@example.com', '33.34');
    expect(total().props.children).toBe('100%');
    expect(total()).toHaveStyle({ color: Colors.gold });
    await press(button('Save'));
    await advance(10);

    // The owner is sent by id and the others by e-mail, and the shares go out as numbers although
    // the fields hold text. The order is that of the rows, with the new collaborator last.
    expect(sent).toEqual([
      {
        payableAsset: { payableRefFktype: 'bv_track', payableRefFid: 't1' },
        shares: [
          {
            stakeholder: { payeeAssociationType: 'owner' },
            payee: { payeeRefFid: 'bv-maya' },
            sharePct: 33.33,
          },
          {
            stakeholder: { payeeAssociationType: 'contributor' },
            payee: { email: 'leo@example.com' },
            sharePct: 33.33,
          },
          {
            stakeholder: { payeeAssociationType: 'contributor' },
            payee: { email: 'ana@example.com' },
            sharePct: 33.34,
          },
        ],
      },
    ]);
    expect(screen.getByText('Splits Updated')).toBeTruthy();
    expect(events()).toContain('Clicked_SaveSplit_SplitDistro');
    // The clock stands at about 3910 ms after the save, still short of 4000. The next 200 ms carry
    // it past that mark and the screen goes back.
    await advance(3900);
    expect(currentRoute()?.name).toBe('SetRoyaltySplitsScreen');
    await advance(200);
    expect(currentRoute()?.name).toBe('RoyaltySplitsScreen');
  });

  it('goes back once when the banner is closed, with no second return later', async () => {
    jest.useFakeTimers();
    serveSave();
    await open({ track: sharedTrack });
    // Half points are allowed: 40.5 + 59.5 is 100, so Save is enabled.
    await type('leo@example.com', '40.5');
    await type('Maya Rivers', '59.5');
    await press(button('Save'));
    await advance(10);
    await press(button('Close splits updated'));
    expect(currentRoute()?.name).toBe('RoyaltySplitsScreen');
    // Runs well past the 4000 ms at which the automatic return was due. If closing the banner left
    // that timer running, it would go back a second time and leave the list.
    await advance(5000);
    expect(currentRoute()?.name).toBe('RoyaltySplitsScreen');
  });

  it('removes a collaborator after confirmation, then Cancel holds on a total that is not 100', async () => {
    await open({ track: sharedTrack });

    await press(button('Remove leo@example.com'));
    expect(screen.getByText('You are about to remove leo@example.com')).toBeTruthy();
    // Dismissing the confirmation must leave the row in place; the row goes when the second button
    // is pressed.
    await press(screen.getByTestId('clear-button'));
    expect(shareInput('leo@example.com')).toBeTruthy();

    await press(button('Remove leo@example.com'));
    await press(button('Remove contributor button'));
    expect(screen.queryByLabelText('Share of leo@example.com')).toBeNull();
    expect(events()).toEqual(
      expect.arrayContaining([
        'Clicked_RemovePayee_SplitDistro',
        'Clicked_ConfirmRemovePayee_Release',
      ]),
    );

    // With 40 gone the total is 60. Cancel reports that before it asks about unsaved changes,
    // although the removal is one, and keeps the user on the screen.
    await press(button('Cancel'));
    expect(screen.getByText('Corvanel total is not 100%')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SetRoyaltySplitsScreen');
  });

  it('runs Cancel on the system back button, so unsaved edits are asked about', async () => {
    await open({ track: sharedTrack });
    // The two edits keep the total at 30 + 70 = 100, so the question about unsaved changes comes
    // up and not the message about the total.
    await type('leo@example.com', '30');
    await type('Maya Rivers', '70');

    await act(async () => backHandler.press());
    expect(screen.getByText('You have unsaved changes')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SetRoyaltySplitsScreen');
  });

  it('goes straight back on Cancel without edits', async () => {
    await open({ track: sharedTrack });
    await press(button('Cancel'));
    expect(currentRoute()?.name).toBe('RoyaltySplitsScreen');
  });

  it('shows the save error with a way to the support page, keeping the rows', async () => {
    serveSave(() => HttpResponse.json({ errors: [{ message: 'no' }] }));
    await open({ track: sharedTrack });
    // The shares must again add up to 100, or Save would stay disabled and no request would be
    // sent.
    await type('leo@example.com', '30');
    await type('Maya Rivers', '70');
    await press(button('Save'));

    expect(screen.getByText(/having problems saving the Corvanel information/)).toBeTruthy();
    // The typed value is kept and not reset to the stored 40, so the user can try again without
    // entering it once more.
    expect(shareInput('leo@example.com').props.value).toBe('30');
    await press(screen.getByText('Contact Support'));
    expect(currentRoute()?.name).toBe('WebViewScreen');
  });

  it('opens read-only in edit mode, with states, the status sheet and Edit', async () => {
    await open({ track: sharedTrack, edit: true });

    // The inputs and the remove buttons are absent until Edit is pressed, and the shares are drawn
    // as plain text.
    expect(screen.queryByLabelText('Share of leo@example.com')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove leo@example.com' })).toBeNull();
    expect(screen.getByText('Invite Sent')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();

    // The artist's own row has no invite and opens nothing; a collaborator's row opens the status
    // sheet.
    await press(screen.getByText('Maya Rivers'));
    expect(screen.queryByTestId('collaborator-sheet')).toBeNull();
    await press(screen.getByText('leo@example.com'));
    const sheet = within(screen.getByTestId('collaborator-sheet'));
    expect(sheet.getByText(/was sent to this contributor on Jan 05, 2026/)).toBeTruthy();
    expect(sheet.getByText('RESEND INVITE')).toBeTruthy();
    expect(events()).toContain('Clicked_PayeeStatus_Release');

    // Edit switches the same screen to its inputs without navigating anywhere.
    await press(button('Edit'));
    expect(shareInput('leo@example.com')).toBeTruthy();
    expect(events()).toContain('Clicked_EditSplits_Release');
  });

  it.each([
    {
      name: 'confirms a resend the service took',
      reply: {
        data: {
          refreshCorvanelInvite: { inviteCode: 'new', inviteExpiresAt: null, timeCreated: null },
        },
      },
      confirmed: true,
    },
    {
      name: 'shows an error for a resend the service refused',
      reply: { errors: [{ message: 'no' }] },
      confirmed: false,
    },
  ])('$name', async ({ reply, confirmed }) => {
    // Records the code of each request, so the check below proves both that one request was sent
    // and that it carried the code stored with the share.
    const codes: unknown[] = [];
    server.use(
      api.mutation('RefreshCorvanelInvite', ({ variables }) => {
        codes.push(variables.inviteCode);
        return HttpResponse.json(reply);
      }),
    );
    await open({ track: sharedTrack, edit: true });
    await press(screen.getByText('leo@example.com'));
    await press(screen.getByText('RESEND INVITE'));
    await settle(10);

    expect(codes).toEqual(['code-1']);
    // On success the sheet gives way to a confirmation. On refusal the error text must appear, so
    // the user is not told of an invite that was not sent.
    if (confirmed) {
      expect(screen.queryByTestId('collaborator-sheet')).toBeNull();
      expect(screen.getByTestId('confirmation-modal')).toBeTruthy();
    } else {
      expect(screen.getByText('The invite could not be resent. Please try again.')).toBeTruthy();
    }
  });

  // A resend is requested by invite code, so without one there is nothing to send and the button
  // is left out.
  it('claims no resend for an invite without a code', async () => {
    const track = {
      ...plainTrack,
      royaltyPaySplit: splitFixture('t1', [
        { type: 'owner', pct: 60, bvid: 'bv-maya' },
        {
          type: 'contributor',
          pct: 40,
          email: 'leo@example.com',
          status: 'invited',
          inviteCode: null,
        },
      ]),
    };
    await open({ track, edit: true });
    await press(screen.getByText('leo@example.com'));
    expect(screen.queryByText('RESEND INVITE')).toBeNull();
  });

  // A single owner's share of 100 is stored as a split but counts as none here. On a removed
  // release the press must therefore show the message in place of the sheet.
  it('refuses collaborators on a taken-down release with one stored share', async () => {
    const track = {
      ...plainTrack,
      royaltyPaySplit: splitFixture('t1', [{ type: 'owner', pct: 100, bvid: 'bv-maya' }]),
    };
    await open({ track }, 'REMOVED');
    await press(screen.getByText('+ Add Collaborator'));

    expect(screen.getByText(/Taken down releases with no current splits/)).toBeTruthy();
    expect(screen.queryByTestId('add-collaborator-sheet')).toBeNull();
  });
});
