/*
 * Checks how purchases are looked up, how a transaction is opened, what tracking events carry and
 * how a favourite is written to the cache. Plain functions are called directly, while the hooks
 * run inside small probe components drawn in the marketplace harness. Results are then read from
 * where they land: the screen, the recorded store actions, the crash reporter, the analytics
 * events or the Apollo cache. The harness is set up before a test and torn down after it, so a
 * store or server handler is prepared inside the test that needs it.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { gql, InMemoryCache } from '@apollo/client';

import { HttpResponse, server } from '../../../jest/msw';
import {
  setAllPurchases,
  setCurrentPersona,
  setCurrentUser,
  setIsProducer,
  updatePreviousScreen,
} from '@/core/state/global/actions';
import { buildTestStore } from '../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { api, renderMarketplace, setUpMarketplace, tearDownMarketplace } from '../testing/harness';
import { updateFavoritedBeat } from './favorites';
import {
  getPurchaseDataFrom,
  navigateToTransactionScreen,
  useIsBeatPurchased,
  type PurchaseData,
} from './purchases';
import { useBeatShopTracking } from './tracking';

beforeEach(setUpMarketplace);
afterEach(tearDownMarketplace);

/**
 * Keyed by beat id, the way getPurchaseDataFrom looks it up. The purchase id p2 differs from the
 * key b2, so mixing up the two ids would show in the expectations.
 */
const stored = {
  b2: { id: 'p2', state: 'fulfilled', beat: { id: 'b2' }, license: { id: 'l2', title: 'Premium' } },
};

describe('getPurchaseDataFrom', () => {
  // The last row traces the fallback: the beat's own p5 is only created, so it is passed over, and
  // the lookup under b2 then finds the fulfilled p2. The created and cancelled rows use b3, which
  // has no stored record, so nothing can stand in for them.
  it.each([
    ['its own fulfilled purchase', { id: 'b1', purchase: { id: 'p1', state: 'fulfilled' } }, 'p1'],
    ['the stored purchase', { id: 'b2' }, 'p2'],
    ['nothing for a beat in neither', { id: 'b3' }, undefined],
    [
      'nothing for its own created purchase',
      { id: 'b3', purchase: { id: 'p3', state: 'created' } },
      undefined,
    ],
    [
      'nothing for its own cancelled purchase',
      { id: 'b3', purchase: { id: 'p4', state: 'canceled' } },
      undefined,
    ],
    [
      'the stored one over its own pending purchase',
      { id: 'b2', purchase: { id: 'p5', state: 'created' } },
      'p2',
    ],
  ])('gives %s', (_name, beat, id) => {
    const data = getPurchaseDataFrom(stored, beat);
    expect(data?.id).toBe(id);
    // Whichever source the purchase came from, its beat must carry the id that was asked about.
    // The guard is needed because the rows expecting undefined have no beat to check.
    if (data) expect(data.beat.id).toBe(beat.id);
  });
});

/**
 * Hooks run only inside a component, so this one draws the licence title once a purchase is found.
 * The title appearing on screen therefore proves both the lookup and the redraw.
 */
function PurchaseProbe({ ignoreFetch, beatId }: { ignoreFetch?: boolean; beatId: string }) {
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch });
  const data = getPurchaseData({ id: beatId });
  return <>{data ? <PurchaseTitle data={data} /> : null}</>;
}

function PurchaseTitle({ data }: { data: PurchaseData }) {
  return <Text>{data.license?.title}</Text>;
}

describe('useIsBeatPurchased', () => {
  // Answers the purchases query with one fulfilled purchase of b9. It returns a function rather
  // than the number, because requests arrive after serve has returned and a copied count would
  // stay 0.
  const serve = () => {
    let calls = 0;
    server.use(
      api.query('getMyPurchases', () => {
        calls += 1;
        return HttpResponse.json({
          data: {
            getMyPurchases: [
              {
                __typename: 'Purchase',
                id: 'p9',
                state: 'fulfilled',
                beat: { __typename: 'BeatForShop', id: 'b9' },
                license: { __typename: 'License', id: 'l9', title: 'Exclusive' },
              },
            ],
          },
        });
      }),
    );
    return () => calls;
  };

  it('loads the purchases once per mount and redraws when they arrive', async () => {
    const calls = serve();
    const store = await renderMarketplace(<PurchaseProbe beatId="b9" />);
    expect(await screen.findByText('Exclusive')).toBeTruthy();
    // The arrival of the purchases redraws the probe, so a load tied to drawing instead of
    // mounting would give a second action here.
    expect(
      store.actions.filter((action) => action.type === 'app/global/GET_ALL_PURCHASES'),
    ).toHaveLength(1);
    expect(calls()).toBe(1);
  });

  it('loads nothing with ignoreFetch and reads the store', async () => {
    const calls = serve();
    const store = await renderMarketplace(<PurchaseProbe beatId="b2" ignoreFetch />);
    // The dispatch sits in act so that the redraw it causes is finished before the title is looked
    // for. The action takes a list, yet the hook afterwards finds the record under its beat id b2.
    act(() => {
      store.store.dispatch(setAllPurchases([stored.b2]));
    });
    expect(await screen.findByText('Premium')).toBeTruthy();
    expect(store.actions.some((action) => action.type === 'app/global/GET_ALL_PURCHASES')).toBe(
      false,
    );
    expect(calls()).toBe(0);
  });
});

describe('navigateToTransactionScreen', () => {
  it('opens the transaction of the purchase', () => {
    const navigate = jest.fn();
    navigateToTransactionScreen({ navigate }, { id: 'p1', beat: { id: 'b1' } });
    expect(navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'TransacationScreen',
      params: { purchaseId: 'p1', beatId: 'b1' },
    });
  });

  // Each row breaks one condition and keeps the other valid, so the message shows which guard
  // stopped the call.
  it.each([
    ['navigation was not passed to useIsBeatPurchased', null, { id: 'p1', beat: { id: 'b1' } }],
    ['beat was not purchased', { navigate: jest.fn() }, undefined],
  ])('only logs "%s"', (message, navigation, purchase) => {
    // Breadcrumbs left by earlier work could satisfy toContain, so the list is emptied first.
    crashReporter.clear();
    navigateToTransactionScreen(navigation, purchase);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain(message);
  });
});

function TrackingProbe({
  page,
  event,
  properties,
}: {
  page: string;
  event: string;
  properties: Record<string, string>;
}) {
  const { trackCurationItem } = useBeatShopTracking(page);
  // The effect compares properties by reference: passing a new object on a redraw would send the
  // event again.
  useEffect(() => trackCurationItem(event, properties), [event, properties, trackCurationItem]);
  return null;
}

describe('useBeatShopTracking', () => {
  it('adds the persona and page properties, and a caller property replaces its own', async () => {
    const store = await buildSignedInStore();
    await renderMarketplace(
      <TrackingProbe
        page="PlayListDetailScreen"
        event="Clicked_Beat_MiniBeatPlayer"
        properties={{ beat_id: 'b1', current_page: 'Mine' }}
      />,
      { store },
    );
    // Lets effects and promise callbacks that are still pending finish before the events are read.
    await act(async () => undefined);
    // The page passed to the hook is PlayListDetailScreen, but the caller's current_page is spread
    // last, so Mine is what gets sent. The other fields come from the store, apart from the fixed
    // tab name.
    expect(analytics.events.at(-1)).toEqual({
      kind: 'event',
      name: 'Clicked_Beat_MiniBeatPlayer',
      params: {
        user_id: 'bvu-1',
        persona_id: 'prd-1',
        persona_type: 'bv_producer',
        current_page: 'Mine',
        previous_page: 'SearchScreen',
        current_tab: 'Discover',
        beat_id: 'b1',
      },
    });
  });

  // The user has both an id and a bvid, and user_id must come from the bvid. The producer flag is
  // set separately because persona_type is chosen by that selector, not by the personaType stored
  // with the persona.
  async function buildSignedInStore() {
    const built = await buildTestStore();
    built.store.dispatch(setCurrentUser({ id: '1', bvid: 'bvu-1' }));
    built.store.dispatch(setCurrentPersona({ personaId: 'prd-1', personaType: 'bv_producer' }));
    built.store.dispatch(setIsProducer(true));
    built.store.dispatch(updatePreviousScreen('SearchScreen'));
    return built;
  }
});

describe('pushBeatEvent', () => {
  function PushProbe() {
    const { pushBeatEvent } = useBeatShopTracking('DiscoverScreen');
    // pushBeatEvent is a module function with a stable reference, so this effect sends one event
    // per mount, which the single expected report relies on.
    useEffect(() => {
      void pushBeatEvent('BeatPlayedEvent', 'b1');
    }, [pushBeatEvent]);
    return null;
  }

  it('completes quietly and reports when the service cannot be reached', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(api.mutation('createShopEvent', () => HttpResponse.error()));
    await renderMarketplace(<PushProbe />);
    // The probe does not hand its promise out, so the test waits 30 ms of real time for the failed
    // request to be reported.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(crashReporter.reports).toHaveLength(1);
    log.mockRestore();
  });
});

describe('updateFavoritedBeat', () => {
  // Builds a fresh cache for each call, so a write in one test cannot reach the next. The entity
  // lands under Favorite:f1, the same key updateFavoritedBeat builds from the id f1.
  const cache = () => {
    const memory = new InMemoryCache();
    memory.writeFragment({
      id: 'Favorite:f1',
      fragment: gql`
        fragment F on Favorite {
          id
          state
        }
      `,
      data: { __typename: 'Favorite', id: 'f1', state: 'favorited' },
    });
    return memory;
  };

  it('writes the new state on the favourite', () => {
    const memory = cache();
    updateFavoritedBeat(memory, 'f1', 'unfavorited');
    expect(memory.extract()['Favorite:f1']).toMatchObject({ state: 'unfavorited' });
  });

  it('writes nothing without a favourite id', () => {
    const memory = cache();
    // Taken as a string, so the later write cannot change the earlier picture along with the
    // cache.
    const before = JSON.stringify(memory.extract());
    updateFavoritedBeat(memory, undefined, 'unfavorited');
    expect(JSON.stringify(memory.extract())).toBe(before);
  });
});
