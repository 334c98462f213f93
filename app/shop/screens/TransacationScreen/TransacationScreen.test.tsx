/*
 * Tests the purchase details page by opening it through the marketplace harness against mocked
 * GraphQL answers, and checks two formatting helpers and the details builder directly. serve
 * scripts the purchase state for successive requests, and open mounts the page and lets the first
 * answers arrive. Time is faked, so the delayed refetch is reached by advancing the clock inside
 * act. Downloads and shares are read back from the documentFiles and shareSheet doubles, which are
 * cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { recordRequests } from '../../../../jest/harness';
import { config } from '@/config/config';
import { documentFiles } from '@/platform/documentFiles';
import { shareSheet } from '@/platform/shareSheet';
import {
  api,
  openMarketplace,
  setUpMarketplace,
  shownParams,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import { buildTransactionDetails, fileLabel, fileTypeList } from './transactionDetails';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ok = (data: Record<string, unknown>): any => HttpResponse.json({ data });

/**
 * Amounts are in cents and add up: 2499 for the license plus 250 for the fee gives the total of
 * 2749. extra is spread last and replaces whole top-level fields, so an override of license must
 * bring each nested value it needs.
 */
const purchase = (state: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Purchase',
  id: 'pur-1',
  beatId: 'b-1',
  licenseId: 'l-1',
  completedAt: '2021-03-04T13:34:00',
  total: 2749,
  state,
  customerApplicationFee: 250,
  license: {
    __typename: 'License',
    id: 'l-1',
    title: 'Basic',
    price: 2499,
    producerRoyaltySplit: 50,
  },
  merchant: { __typename: 'Merchant', name: 'Theo', email: 'theo@example.com' },
  beat: {
    __typename: 'BeatForShop',
    id: 'b-1',
    title: 'Night',
    bpm: 90,
    state: 'published',
    publicURL: null,
    key: null,
    genre: null,
    tags: [],
    producerId: 'p-1',
    producer: { __typename: 'ProducerProfile', id: 'p-1', name: 'Theo P' },
    imageURL: null,
    hasFree: false,
    freeDownloadURL: null,
    previewURL: null,
    purchasedLicense: null,
    createdAt: null,
    updatedAt: null,
    publishedAt: null,
  },
  ...extra,
});

/**
 * The address is built on config.BASE_URL, so these files share the web app's origin; the contract
 * test overrides downloadUrl to get a different one.
 */
const asset = (fileName: string, assetType = 'audio') => ({
  __typename: 'BeatAssetDownload',
  fileName,
  assetType,
  downloadUrl: `${config.BASE_URL}/files/${fileName}`,
});

const ASSETS = [asset('beat.mp3'), asset('beat.wav'), asset('contract.pdf', 'finalized_license')];

/**
 * Answers purchase requests from states in order. A second call to serve puts its handlers ahead
 * of the earlier ones and starts a new counter, which lets a test change the server's answers
 * midway.
 */
function serve(states: string[], assets: unknown = ASSETS) {
  let call = 0;
  server.use(
    api.query('getPurchaseDetails', () => {
      // The last state repeats once the list runs out: with two states, the third request has call
      // = 2, and the minimum of 2 and 1 picks index 1 again.
      const state = states[Math.min(call, states.length - 1)];
      call += 1;
      return ok({ getPurchaseDetails: purchase(state) });
    }),
    api.query('getBeatAssetDownloads', () =>
      assets === 'fail' ? HttpResponse.error() : ok({ getBeatAssetDownloads: assets }),
    ),
    api.query('getMyPurchases', () => ok({ getMyPurchases: [] })),
  );
}

const flush = () =>
  act(async () => {
    // The async variant also lets pending promises run between timers, which mocked network
    // answers need in order to reach the component.
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * The two flushes move the clock by 100 ms in total, far short of the 3000 ms refetch, so a test
 * still sees the page as it was after the first answer.
 */
async function open() {
  await openMarketplace({
    name: 'TransacationScreen',
    params: { purchaseId: 'pur-1', beatId: 'b-1' },
  });
  await flush();
  await flush();
}

// The clock is faked before the harness starts, so timers created during setup are under the
// tests' control too.
beforeEach(async () => {
  jest.useFakeTimers();
  await setUpMarketplace();
  documentFiles.clear();
  shareSheet.clear();
});
// Teardown runs while the fake clock is still in place; real timers return last.
afterEach(() => {
  tearDownMarketplace();
  jest.useRealTimers();
});

describe('transaction details', () => {
  // Covers an upper-case extension, a PDF labelled License instead of by its type, and a name
  // without a dot, which gives an empty label.
  it.each([
    ['beat.mp3', 'MP3'],
    ['contract.PDF', 'License'],
    ['noextension', ''],
  ])('labels %s as "%s"', (name, label) => {
    expect(fileLabel(name)).toBe(label);
  });

  it('lists file types and leaves out what is missing', () => {
    expect(fileTypeList(ASSETS)).toBe('MP3, WAV, PDF');
    // The nulls are set over a complete purchase. With no merchant name, the producer's name falls
    // back to the one on the beat, Theo P, and with an empty file list there is no contract
    // address.
    const details = buildTransactionDetails([], {
      ...purchase('fulfilled'),
      completedAt: null,
      customerApplicationFee: null,
      merchant: { name: null, email: null },
      license: { title: 'Basic', price: 100, producerRoyaltySplit: null },
    } as never);
    expect(details.order.orderDate).toBeFalsy();
    // An empty string makes TransactionDetailRow leave the row out, so a missing fee is not shown
    // as a zero amount.
    expect(details.order.marketPlaceFee).toBe('');
    expect(details.license.royaltySplit).toBe('0%');
    expect(details.producer.name).toBe('Theo P');
    expect(details.license.contract.url).toBeUndefined();
  });
});

describe('TransacationScreen', () => {
  it('shows a fulfilled purchase at once with every file ticked, without a refetch', async () => {
    serve(['fulfilled']);
    const requests = recordRequests();
    await open();
    expect(screen.getByText('Purchase Details')).toBeTruthy();
    expect(screen.getByText('Mar 04, 2021, at 1:34 PM')).toBeTruthy();
    expect(screen.getByText('$24.99')).toBeTruthy();
    expect(screen.getByText('$2.50')).toBeTruthy();
    expect(screen.getByText('$27.49')).toBeTruthy();
    expect(screen.getByText('MP3, WAV, PDF')).toBeTruthy();
    expect(screen.getByText('Download Files (3)')).toBeTruthy();
    // The producer's rows, each title beside its value.
    for (const [title, value] of [
      ['Producer Name', 'Theo'],
      ['Email', 'theo@example.com'],
    ]) {
      // Climbs from the title to the nearest host View, which is its row, and looks for the value
      // inside it. A search of the whole screen would also pass if a value stood beside the wrong
      // title.
      let row = screen.getByText(title).parent;
      while (row && String(row.type) !== 'View') row = row.parent;
      expect(row && within(row).getByText(value)).toBeTruthy();
    }
    // 4000 ms goes past the 3000 ms refetch delay, so a single recorded request shows that no
    // refetch was scheduled.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(requests.operations().filter((name) => name === 'getPurchaseDetails')).toHaveLength(1);
  });

  it('asks once more after 3000 ms and then shows the purchase', async () => {
    serve(['paid', 'fulfilled']);
    await open();
    expect(screen.queryByText('Purchase Details')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await flush();
    expect(screen.getByText('Purchase Details')).toBeTruthy();
  });

  // The count stays at two after 10 more seconds, which shows that the refetch happens once and is
  // not a polling loop.
  it('asks the buyer to wait when the purchase is still open after the refetch', async () => {
    serve(['paid', 'paid']);
    const requests = recordRequests();
    await open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await flush();
    expect(screen.getByText('Please wait')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(requests.operations().filter((name) => name === 'getPurchaseDetails')).toHaveLength(2);
  });

  it('unticking every file removes the bar; ticking one shows (1)', async () => {
    serve(['fulfilled']);
    await open();
    // Files start ticked, so one press on each unticks it. The PDF is found as License because the
    // row's accessibility label is the file label.
    for (const label of ['MP3', 'WAV', 'License']) fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByText(/Download Files/)).toBeNull();
    fireEvent.press(screen.getByLabelText('WAV'));
    expect(screen.getByText('Download Files (1)')).toBeTruthy();
  });

  it('downloads the ticked files under per-purchase names and shares the ones that arrived', async () => {
    serve(
      ['fulfilled'],
      [asset('../../x.mp3'), asset('a/b.wav'), asset('c.pdf', 'finalized_license')],
    );
    await open();
    // The failure hits the first file in order, x.mp3. The other two still download, their folder
    // parts are dropped, as in a/b.wav becoming pur-1_b.wav, and the share request lists just
    // those two.
    documentFiles.failNext(new Error('404'));
    fireEvent.press(screen.getByText('Download Files (3)'));
    await flush();
    expect(documentFiles.downloads.map((d) => d.fileName)).toEqual(['pur-1_b.wav', 'pur-1_c.pdf']);
    expect(shareSheet.requests).toEqual([
      { title: 'Download', urls: documentFiles.downloads.map((d) => `file://${d.path}`) },
    ]);
  });

  it('keeps a failed file list visible with a retry', async () => {
    serve(['fulfilled'], 'fail');
    await open();
    expect(screen.getByTestId('files-failed')).toBeTruthy();
    // The file query now succeeds, so pressing retry loads the list and all three files come up
    // ticked.
    serve(['fulfilled']);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Download Files (3)')).toBeTruthy();
  });

  // The same contract is opened from two origins. The address is passed on unchanged in both
  // cases, and tokenizePersona alone differs.
  it.each([
    ['on the web app', `${config.BASE_URL}/files/c.pdf`, true],
    ['elsewhere', 'https://cdn.example.org/c.pdf', false],
  ])('opens the contract %s, signed only on the web app', async (_n, url, signed) => {
    serve(['fulfilled'], [{ ...asset('c.pdf', 'finalized_license'), downloadUrl: url }]);
    await open();
    fireEvent.press(screen.getByText('View Full Contract'));
    await flush();
    expect(shownParams('WebViewScreen')).toEqual({
      uri: url,
      tokenizePersona: signed,
      showAsPdf: true,
    });
  });
});
