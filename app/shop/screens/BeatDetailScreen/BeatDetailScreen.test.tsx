/*
 * Opens the beat details screen through the app harness against mocked GraphQL answers and checks
 * what each action leads to: the route and params it opens, the share request it makes, the
 * heart's state or the onClose call. A test registers its answers before it opens the screen,
 * since the requests go out as the screen mounts. The share sheet is emptied before each test, so
 * its request list holds only that test's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { audioPlayer } from '@/platform/audioPlayer';
import { dialogSupport } from '@/platform/dialog';
import { shareSheet } from '@/platform/shareSheet';
import { beatRecord } from '@/beats/testing/fixtures';
import {
  api,
  openMarketplace,
  setUpMarketplace,
  shownParams,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import { playerTrack } from '@/beats/testing/player';
import type { BeatForShop } from '@/services/graphql/types';
import { currentRoute, openRoute } from '../../../../jest/harness';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ok = (data: Record<string, unknown>): any => HttpResponse.json({ data });

/**
 * Answers each getBeat with the same beat, whatever id is asked for.
 */
function serve(beat: BeatForShop) {
  server.use(
    api.query('getBeat', () => ok({ getBeat: beat })),
    api.query('getLicensePrice', () =>
      ok({
        getLicensePrice: {
          __typename: 'LicensePrice',
          currency: 'USD',
          total: 3299,
          customerApplicationFee: 300,
          availableAssets: [],
          paymentProcessor: null,
        },
      }),
    ),
  );
}

/**
 * A real 30 ms pause inside act, meant to let the mocked answers and the state updates they cause
 * land before the next assertion.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

async function open(beat: BeatForShop, onClose?: () => void) {
  await openMarketplace({ name: 'BeatDetailScreen', params: { beat, onClose } });
  await settle();
}

beforeEach(async () => {
  await setUpMarketplace();
  shareSheet.clear();
});
afterEach(tearDownMarketplace);

describe('BeatDetailScreen', () => {
  it('opens the player on the beat alone when the queue does not hold it', async () => {
    const beat = beatRecord('b-1', { title: 'Night Drive' });
    serve(beat);
    await open(beat);
    // Queued once the app runs: its start empties the player.
    await act(async () => audioPlayer.add([playerTrack('other')]));
    expect(screen.getByText('Night Drive')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
    await settle();
    const params = shownParams('FullBeatPlayerScreen');
    // toMatchObject checks just the named params; the queue holds only 'other', so the index must
    // be 0 in a list made for b-1.
    expect(params).toMatchObject({
      track: { id: 'b-1' },
      initialTrackIndex: 0,
      scrollToLicense: true,
      fromMiniPlayer: true,
    });
    expect(params.playlist.map((t: { id: string }) => t.id)).toEqual(['b-1']);
  });

  it('opens the player at the beat’s place in the queue', async () => {
    const beat = beatRecord('b-1');
    serve(beat);
    await open(beat);
    // b-1 stands second in the queue, at index 1, the position the player must be given.
    await act(async () => audioPlayer.add([playerTrack('other'), playerTrack('b-1')]));
    fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
    await settle();
    expect(shownParams('FullBeatPlayerScreen').initialTrackIndex).toBe(1);
  });

  it('offers Download for a fulfilled purchase of the beat', async () => {
    // A purchase on the beat swaps the Purchase action for Download, so the button is found by its
    // new name.
    const beat = beatRecord('b-1', {
      purchase: { id: 'p-1', state: 'fulfilled' } as BeatForShop['purchase'],
    });
    serve(beat);
    await open(beat);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await settle();
    expect(shownParams('TransacationScreen')).toEqual({ purchaseId: 'p-1', beatId: 'b-1' });
  });

  it('shares the beat link with its title unchanged', async () => {
    const beat = beatRecord('b-1', { title: 'Night Drive' });
    serve(beat);
    await open(beat);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareSheet.requests).toEqual([
      {
        title: 'I’m listening to Night Drive on Brevant’ beat exchange. @brevant',
        url: `${config.BASE_SHARE_URL}/beat-exchange/beats/b-1`,
      },
    ]);
  });

  it('puts the heart back and explains when the toggle fails', async () => {
    const beat = beatRecord('b-1');
    serve(beat);
    // Only the toggle fails; the beat itself still loads, as the heart does nothing before that.
    server.use(api.mutation('toggleFavoriteBeat', () => HttpResponse.error()));
    await open(beat);
    const heart = () => screen.getByRole('button', { name: 'Favorite' });
    fireEvent.press(heart());
    // Checked before any wait: the heart fills at the press, not when the service answers.
    expect(heart().props.accessibilityState.selected).toBe(true);
    await settle();
    expect(heart().props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('runs onClose before going back from Close', async () => {
    const beat = beatRecord('b-1');
    serve(beat);
    const onClose = jest.fn();
    // The callback travels in the route's params, which the navigator warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // finally puts console.warn back even when an expectation throws, so later tests aren't left
    // with it silenced.
    try {
      await open(beat, onClose);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values'));
    } finally {
      warn.mockRestore();
    }
  });

  it('closes on Escape like the Close button, but not while a page opened from it is on top', async () => {
    const beat = beatRecord('b-1');
    serve(beat);
    const onClose = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await open(beat, onClose);
      act(() => dialogSupport.pressEscape());
      expect(onClose).toHaveBeenCalledTimes(1);
      // The first Escape must have left the screen before it is opened again, or the second half
      // could be testing the old instance.
      await waitFor(() => expect(currentRoute()?.name).not.toBe('BeatDetailScreen'));

      await openRoute({ name: 'BeatDetailScreen', params: { beat, onClose } });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      await settle();
      expect(shownParams('WebViewScreen')).toMatchObject({ tokenizePersona: true });
      act(() => dialogSupport.pressEscape());
      // Still one call: the web view is on top, so the details screen is unfocused and its Escape
      // handling is off.
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });
});
