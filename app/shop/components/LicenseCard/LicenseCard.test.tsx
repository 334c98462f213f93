/*
 * Tests the figure helpers as plain functions, then the card rendered inside the marketplace
 * harness. The card tests vary three things: the licence, the purchase on the beat itself and the
 * purchases in the store. They check which button results, and where a press leads: to onPurchase
 * with the licence id or to the transaction screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp as StackNavigationProp } from '@react-navigation/native-stack';

import { setAllPurchases } from '@/core/state/global/actions';
import type { ShopBeat } from '@/beats/player/playerTracks';
import { licenseRecord } from '@/beats/testing/fixtures';
import {
  openedParams,
  renderMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import LicenseCard from './LicenseCard';
import {
  filesIncludedText,
  licenseAmounts,
  termLengthText,
  type PricedLicense,
} from './licenseFigures';

beforeEach(setUpMarketplace);
afterEach(tearDownMarketplace);

/**
 * Amounts are in cents: 25000 less a fee of 2500 leaves 22500, shown as $225.00. The two
 * descriptions differ so that a test can tell which one the card chose.
 */
const priced = (overrides: Partial<PricedLicense> = {}): PricedLicense => ({
  ...licenseRecord('l-1', { description: 'Own text', storeDescription: 'Shop text' }),
  total: 25000,
  customerApplicationFee: 2500,
  availableAssets: ['files/mp3', 'files/wav'],
  ...overrides,
});

async function renderCard(
  beat: ShopBeat,
  license: PricedLicense | null,
  props: { isCurrentProducer?: boolean; onPurchase?: jest.Mock } = {},
) {
  // useNavigation works only below a navigator, so the card is wrapped in a component that the
  // harness mounts there.
  function Card() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return (
      <LicenseCard
        beat={beat}
        license={license}
        navigation={navigation}
        onPurchase={props.onPurchase ?? jest.fn()}
        onContract={jest.fn()}
        isCurrentProducer={props.isCurrentProducer}
      />
    );
  }
  return renderMarketplace(<Card />);
}

describe('licence figures', () => {
  // A fee of zero counts as no fee, which also leaves the net undefined. When total and fee are
  // equal the net is a real 0, not undefined.
  it.each([
    ['total and fee', { total: 25000, customerApplicationFee: 2500 }, 250, 25, 225],
    ['no fee', { total: 25000, customerApplicationFee: 0 }, 250, undefined, undefined],
    ['total equal to the fee', { total: 500, customerApplicationFee: 500 }, 5, 5, 0],
    ['nothing', {}, undefined, undefined, undefined],
  ])('%s', (_name, license, total, fee, net) => {
    expect(licenseAmounts(license)).toEqual({ total, fee, net });
  });

  it.each([
    ['1_year', '1 year'],
    ['forever', ''],
    [null, ''],
  ])('term %s reads "%s"', (term, text) => {
    expect(termLengthText(term)).toBe(text);
  });

  // Matches within one path are joined with a bare comma, files with a comma and a blank. A path
  // without a slash yields an empty entry, hence the trailing separator in the second row.
  it.each([
    [['files/mp3', 'files/wav'], 'mp3, wav'],
    [['a/mp3/b/wav', 'nothing'], 'mp3,b,wav, '],
    [null, ''],
  ])('files of %j', (assets, text) => {
    expect(filesIncludedText(assets)).toBe(text);
  });
});

describe('LicenseCard', () => {
  it('shows the net price, fee, total, shop text and terms', async () => {
    await renderCard({ id: 'b-1' }, priced());
    expect(screen.getByText('$225.00')).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('$250.00')).toBeTruthy();
    expect(screen.getByText('Shop text')).toBeTruthy();
    expect(screen.queryByText('Own text')).toBeNull();
    expect(screen.getByText('1 year')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('mp3, wav')).toBeTruthy();
  });

  // With no fee the net is undefined, so $250.00 appears once, as the total; getByText would throw
  // if it were found twice.
  it('shows the producer their own text, 0% without a split and no net price without a fee', async () => {
    await renderCard(
      { id: 'b-1' },
      priced({ customerApplicationFee: null, producerRoyaltySplit: null }),
      { isCurrentProducer: true },
    );
    expect(screen.getByText('Own text')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('$250.00')).toBeTruthy();
    expect(screen.queryByText('$225.00')).toBeNull();
  });

  it('shows nothing without a licence', async () => {
    await renderCard({ id: 'b-1' }, null);
    expect(screen.queryByTestId('license-card')).toBeNull();
  });

  it('buys the licence shown when there is no purchase', async () => {
    const onPurchase = jest.fn();
    await renderCard({ id: 'b-1' }, priced(), { onPurchase });
    fireEvent.press(screen.getByTestId('purchase-button'));
    expect(onPurchase).toHaveBeenCalledWith('l-1');
  });

  // A string given to getByText must match the whole text, so 'Purchase' does not find 'Purchase
  // Pending'. The press on a pending button is made on purpose, to show that it buys nothing.
  it.each([
    ['created', 'Purchase Pending'],
    ['paid', 'Purchase Pending'],
    ['canceled', 'Purchase'],
    ['returned', 'Purchase'],
    ['error', 'Purchase'],
    ['fulfilled', 'DOWNLOAD'],
  ])('a purchase in state %s offers %s', async (state, label) => {
    const onPurchase = jest.fn();
    await renderCard({ id: 'b-1', purchase: { id: 'p-1', state } }, priced(), { onPurchase });
    fireEvent.press(screen.getByText(label));
    if (label === 'Purchase') expect(onPurchase).toHaveBeenCalledWith('l-1');
    else expect(onPurchase).not.toHaveBeenCalled();
    if (label === 'DOWNLOAD') {
      expect(openedParams('ModalStack')).toEqual({
        screen: 'TransacationScreen',
        params: { purchaseId: 'p-1', beatId: 'b-1' },
      });
    }
  });

  // The two purchases have different ids, so the opened params prove which one was used: p-1 from
  // the store, not the cancelled p-2 on the beat.
  it("offers DOWNLOAD when the store holds a fulfilled purchase beside the beat's cancelled attempt", async () => {
    const onPurchase = jest.fn();
    const store = await renderCard(
      { id: 'b-1', purchase: { id: 'p-2', state: 'canceled' } },
      priced(),
      { onPurchase },
    );
    // The dispatch runs inside act so that the card has rendered again with the new purchases
    // before the next lines look at it.
    act(() => {
      store.store.dispatch(
        setAllPurchases([{ id: 'p-1', state: 'fulfilled', beat: { id: 'b-1' } }]),
      );
    });
    expect(screen.queryByTestId('purchase-button')).toBeNull();
    fireEvent.press(screen.getByTestId('download-button'));
    expect(onPurchase).not.toHaveBeenCalled();
    expect(openedParams('ModalStack')).toEqual({
      screen: 'TransacationScreen',
      params: { purchaseId: 'p-1', beatId: 'b-1' },
    });
  });

  // The beat prop stays the same throughout; the change from purchase to download comes from the
  // store subscription alone.
  it("offers DOWNLOAD for a fulfilled purchase in the store's map", async () => {
    const store = await renderCard({ id: 'b-1' }, priced());
    expect(screen.getByTestId('purchase-button')).toBeTruthy();
    act(() => {
      store.store.dispatch(
        setAllPurchases([{ id: 'p-9', state: 'fulfilled', beat: { id: 'b-1' } }]),
      );
    });
    expect(screen.getByTestId('download-button')).toBeTruthy();
  });
});
