/*
 * Drives the playlist screen through the marketplace harness with the network mocked, covering a
 * playlist opened by a bare link, one holding an owned beat, and one opened with its title and
 * owner given. Each test first registers its responses, then opens the screen, lets the requests
 * settle and reads what is rendered, shared or tracked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { shareSheet } from '@/platform/shareSheet';
import { curatedItem, curationRecord } from '@/beats/testing/fixtures';
import {
  acceptShopEvents,
  api,
  openMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
} from '@/beats/testing/harness';

// The shared setup finishes first; then earlier share requests are cleared, so a test sees just
// its own.
beforeEach(async () => {
  await setUpMarketplace();
  shareSheet.clear();
  server.use(acceptShopEvents());
});
afterEach(tearDownMarketplace);

/**
 * Waits 30 ms of real time inside act, so mocked responses can arrive and the state updates they
 * cause are applied before the assertions.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

/**
 * Answers with one fulfilled purchase per beat id, under a license titled Basic. An empty array
 * stands for a user who owns nothing.
 */
function servePurchases(beatIds: string[]) {
  server.use(
    api.query('getMyPurchases', () =>
      HttpResponse.json({
        data: {
          getMyPurchases: beatIds.map((beatId) => ({
            __typename: 'Purchase',
            id: `pur-${beatId}`,
            beat: { __typename: 'BeatForShop', id: beatId },
            license: { __typename: 'License', id: 'l-1', title: 'Basic' },
            state: 'fulfilled',
          })),
        },
      }),
    ),
  );
}

/**
 * A null imageId leads to the placeholder cover, while a given one leads to the real cover.
 */
function serveCuration(imageId: string | null) {
  // The items are taken out of the record because the response carries them beside the curation,
  // not inside it.
  const { items: _items, ...fields } = curationRecord('cur-9', {
    title: 'Late Night',
    description: 'Slow and low.',
    imageId,
    displayType: 'PlayList',
  });
  // The content id is what links a row to a purchase: item b has contentId b-b, so
  // servePurchases(['b-b']) makes the user own the second row.
  const items = ['a', 'b', 'c', 'd'].map((id) =>
    curatedItem(id, 'Beats', { title: `Beat ${id}`, contentId: `b-${id}` }),
  );
  server.use(
    api.query('getCuration', () =>
      HttpResponse.json({
        data: {
          getCuration: {
            __typename: 'CurationDetailResponse',
            curation: {
              ...fields,
              __typename: 'Curation',
              publicURL: null,
              audience: 'AllArtists',
              ownerType: 'Admin',
            },
            items,
          },
        },
      }),
    ),
  );
}

describe('PlayListDetailScreen', () => {
  it('takes what a link leaves out from the service and shares its own link', async () => {
    // No image and no purchases, so the test expects the placeholder and a price on all four rows.
    serveCuration(null);
    servePurchases([]);
    await openMarketplace({
      name: 'PlayListDetailScreen',
      params: { playlist: { id: 'cur-9' }, shared: true },
    });
    await settle();

    expect(screen.getByText('Late Night')).toBeTruthy();
    expect(screen.getByText('Slow and low.')).toBeTruthy();
    expect(screen.getByTestId('collection-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('price-button')).toHaveLength(4);

    // The list is the service's own: its curator line reads as on the shelves.
    expect(screen.getByText('Brevant')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('header-right')));
    // Compares the whole list, so a second share request from one press would fail the test as
    // well.
    expect(shareSheet.requests).toEqual([
      {
        title: 'I’m listening to the Late Night playlist on Brevant’ beat exchange. @brevant',
        url: 'http://localhost:4400/s/beat-exchange/playlists/cur-9',
      },
    ]);
  });

  it("opened by a link, loads the user's purchases and offers the download of a beat they own", async () => {
    serveCuration(null);
    servePurchases(['b-b']);
    await openMarketplace({
      name: 'PlayListDetailScreen',
      params: { playlist: { id: 'cur-9' }, shared: true },
    });
    await settle();
    await settle();
    // Four beats less the owned one leaves three price buttons; the owned row shows its license
    // title.
    expect(screen.getAllByTestId('price-button')).toHaveLength(3);
    expect(screen.getByText('Basic')).toBeTruthy();
  });

  it('shows the owner it was opened with and tells analytics the position of a row', async () => {
    serveCuration('img-1');
    // The given title differs from the served Late Night, which is how the test tells that the
    // passed value is kept.
    await openMarketplace({
      name: 'PlayListDetailScreen',
      params: { playlist: { id: 'cur-9', title: 'Given Title', ownerName: 'Brevant' } },
    });
    await settle();
    expect(screen.getByText('Given Title')).toBeTruthy();
    expect(screen.getByText('Brevant')).toBeTruthy();
    expect(screen.getByTestId('playlist-cover')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Beat d')));
    const event = analytics.events.find(
      (entry) => entry.kind === 'event' && entry.name === 'Clicked_Beat_MiniBeatPlayer',
    );
    // Beat d is fourth, so its zero-based position is 3, sent as a string. toMatchObject lets the
    // event carry further fields.
    expect(event).toMatchObject({
      params: { curated_list_id: 'cur-9', curated_list_item_array_position: '3', beat_id: 'b-d' },
    });
  });
});
