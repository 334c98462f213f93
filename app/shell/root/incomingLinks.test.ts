/*
 * Checks incoming links at two levels. The table calls takeIncomingLink with plain mocks to see
 * which links are accepted; the second part renders the app with an opening link and follows it to
 * a beat, then to its purchase details. That longer walk guards useIncomingLinks against taking
 * the opening link again when the player's state changes.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { delay, HttpResponse, server } from '../../../jest/msw';
import { press, renderApp, settle, setUpPlatforms, tearDownApp } from '../../../jest/harness';
import { acceptShopEvents, api } from '@/beats/testing/api';
import { beatRecord, purchaseRecord } from '@/beats/testing/fixtures';
import config from '../../config/config';
import { authComplete } from '../../core/state/auth/actions';
import {
  SET_DYNAMIC_ROUTE,
  setCurrentProducer,
  setDynamicRoute,
  setIsProducer,
} from '../../core/state/global/actions';
import { takeIncomingLink } from './incomingLinks';

describe('takeIncomingLink', () => {
  // The third link has the right base but a path the tables lack; the fourth lies on another host.
  // Both must be dropped.
  it.each([
    [`${config.BASE_URL}/beat-exchange/beats/7`, true],
    [`${config.BASE_URL}/resetpassword?oobCode=1`, true],
    [`${config.BASE_URL}/no-such-screen`, false],
    ['https://elsewhere.example/earnings', false],
  ])('for %s resets the player and stores the link: %s', (url, known) => {
    const resetPlayer = jest.fn();
    const store = jest.fn();
    const link = { url, minimumAppVersion: '1.10.1' };
    expect(takeIncomingLink(link, resetPlayer, store)).toBe(known);
    // A dropped link must leave the player alone, so whatever is playing goes on.
    expect(resetPlayer).toHaveBeenCalledTimes(known ? 1 : 0);
    expect(store.mock.calls).toEqual(known ? [[link]] : []);
  });
});

describe('the link that opened the app', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const ok = (data: Record<string, unknown>): any => HttpResponse.json({ data });
  // The purchase and the beat share the id 5002, which is also the one in the opening link, so the
  // linked beat comes up as already bought.
  const owned = purchaseRecord('pur-1', 'fulfilled', { beatId: '5002' });
  const beat = beatRecord('5002', { title: 'Southside Nights', purchase: owned });

  const initialURL = jest.mocked(Linking.getInitialURL);
  // Kept before a test replaces it, so that afterEach can put it back; otherwise the beat link
  // would also open the app in later tests.
  const unlinked = initialURL.getMockImplementation();

  beforeEach(setUpPlatforms);
  afterEach(() => {
    tearDownApp();
    initialURL.mockImplementation(unlinked);
  });

  it("is taken once: a buyer's purchase details, opened from the linked beat, stay open", async () => {
    // As on the device, the app's opening link is the same whenever it is asked for.
    initialURL.mockResolvedValue(`${config.BASE_SHARE_URL}/beat-exchange/beats/5002`);
    server.use(
      // Answered late: the linked beat starts playing after the link was taken.
      api.query('getBeat', async () => {
        // The link is taken 500 ms after its URL is read, and the beat asked for after that comes
        // another 300 ms later, so the player changes once the link effects have already run.
        await delay(300);
        return ok({ getBeat: beat });
      }),
      api.query('getLicensePrice', () =>
        ok({
          getLicensePrice: {
            __typename: 'LicensePrice',
            currency: 'USD',
            total: 2999,
            customerApplicationFee: 300,
            availableAssets: ['5002/mp3'],
            paymentProcessor: null,
          },
        }),
      ),
      api.query('getProducerProfile', () => ok({ getProducerProfile: null })),
      acceptShopEvents(),
      api.query('getPurchaseDetails', () =>
        ok({
          getPurchaseDetails: {
            ...owned,
            customerApplicationFee: 300,
            merchant: { __typename: 'Merchant', name: 'Theo', email: 'theo@example.com' },
            beat: { ...beat, publishedAt: null },
          },
        }),
      ),
      api.query('getBeatAssetDownloads', () => ok({ getBeatAssetDownloads: [] })),
      api.query('getMyPurchases', () => ok({ getMyPurchases: [] })),
    );
    const { actions } = await renderApp({
      // A producer starts on the beats tab, whose shelves the harness serves.
      before: [
        setCurrentProducer({ id: 'p-9', name: 'Maya Beats' }),
        setIsProducer(true),
        authComplete(),
      ],
    });

    // The wait has to outlast the 500 ms link delay and the 300 ms answer, about 800 ms before any
    // drawing.
    await press(await screen.findByTestId('download-button', {}, { timeout: 3000 }));
    expect(await screen.findByText('Purchase Details')).toBeTruthy();
    // The player stops behind the details; half a second on, the details are still shown.
    await settle(1200);
    // A link taken anew when the player stopped would have come back after 500 ms, well within the
    // 1200 ms waited, and closed this sheet.
    expect(screen.getByTestId('transaction-sheet')).toBeTruthy();
    // Stored once, and cleared once the tabs had routed it.
    expect(actions.filter((action) => action.type === SET_DYNAMIC_ROUTE)).toEqual([
      setDynamicRoute(
        expect.objectContaining({ url: `${config.BASE_URL}/beat-exchange/beats/5002` }),
      ),
      setDynamicRoute(null),
    ]);
  });
});
