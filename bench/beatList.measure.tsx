// 1,000 beat rows against a bare list of the same rows: the time of a first render (median of
// several runs, with its spread), and how many rows draw again when the list is drawn again
// with unchanged data. Prints one line of figures; asserts nothing beyond that it ran.
import React, { useEffect, useReducer } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import {
  BeatArtwork,
  BeatDetailsContainerWithPrice,
  rowPriceText,
} from '../app/beats/components/BeatRows';
import { AccessibleTouchableOpacity } from '../app/ui/accessible';
import { Glyph } from '../app/ui/glyphs';
import { Body3, Body4, Body5 } from '../app/ui/typography';
import { PlayerContextProvider } from '../app/beats/player/PlayerContext';
import type { ShopBeat } from '../app/beats/player/playerTracks';
import { buildTestStore, noWorkers } from '../jest/harness';
import { LocalizationProvider } from '../app/i18n';
import { client } from '../app/services/graphql/client';

/**
 * Rows are counted through the tracking hook: the mock below adds one per call, the test sets the
 * counter to zero just before it forces a redraw and reads it right after. The figure equals rows
 * drawn only while a row calls that hook once per render.
 */
let rowRenders = 0;
jest.mock('../app/beats/marketplace/tracking', () => {
  const actual = jest.requireActual('../app/beats/marketplace/tracking');
  // The real module stays in place apart from this one hook, which still calls through, so the
  // rows keep their normal cost. The counter is touched only when the hook is called during a
  // render, never while the mock is being set up.
  return {
    ...actual,
    useBeatShopTracking: (page: string) => {
      rowRenders += 1;
      return actual.useBeatShopTracking(page);
    },
  };
});

const ROWS = 1000;
/**
 * Needs to be at least 1: with no runs the medians are undefined and building the line of figures
 * throws.
 */
const RUNS = Number(process.env.BEAT_LIST_RUNS ?? 5);
/**
 * Built once, so a redraw hands each row the very same beat object and the same playlist array.
 * That identity is what "unchanged data" means here.
 */
const beats: ShopBeat[] = Array.from({ length: ROWS }, (_, index) => ({
  id: `b${index}`,
  title: `Beat ${index}`,
  price: 19.99,
  producer: { id: 'p1', name: 'Theo' },
}));
/**
 * Shared by all rows and redraws; an object made inside List would be a new prop each time and
 * defeat any memoised row.
 */
const navigation = { navigate: () => undefined };

// The same rows drawn bare: the same kit pieces and layout, none of the row's own logic (no
// store, player, tracking or purchase lookups).
function BareRow({ beat }: { beat: ShopBeat }) {
  return (
    <View style={{ height: 64, flexDirection: 'row', alignItems: 'center' }}>
      <AccessibleTouchableOpacity
        accessibilityRole="button"
        style={{ flex: 1, flexDirection: 'row' }}
      >
        <BeatArtwork imageURL={beat.imageURL} />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <Body3 weight="bold" numberOfLines={1}>
            {beat.title ?? ''}
          </Body3>
          <Body4 color="gray" numberOfLines={1}>
            {beat.producer?.name ?? ''}
          </Body4>
        </View>
      </AccessibleTouchableOpacity>
      <AccessibleTouchableOpacity accessibilityRole="button" style={{ width: 98, height: 32 }}>
        <Body5 uppercase weight="bold">
          {rowPriceText(beat)}
        </Body5>
      </AccessibleTouchableOpacity>
      <AccessibleTouchableOpacity accessibilityRole="button" style={{ width: 30, height: 32 }}>
        <Glyph icon={['far', 'ellipsis-h']} size={18} color="#FAFAFA" />
      </AccessibleTouchableOpacity>
    </View>
  );
}

/**
 * Lets the test redraw the list from outside React. It does nothing until a List has mounted and
 * its effect has run.
 */
const redrawer: { current: () => void } = { current: () => undefined };

function List({ bare }: { bare: boolean }) {
  // The count is never shown; raising it from 0 to 1 is simply a state change that makes React
  // draw List again.
  const [, bump] = useReducer((count: number) => count + 1, 0);
  // With no dependency list this runs after every commit, so the handle follows the List mounted
  // last, not one that timeRender has already unmounted.
  useEffect(() => {
    redrawer.current = bump;
  });
  // A plain map without windowing, so all 1,000 rows mount in both variants.
  return (
    <View>
      {beats.map((beat) =>
        bare ? (
          <BareRow key={beat.id} beat={beat} />
        ) : (
          <BeatDetailsContainerWithPrice
            key={beat.id}
            beat={beat}
            navigation={navigation}
            playlist={beats}
          />
        ),
      )}
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Both variants get the same providers and navigator, so their cost sits in both times and pulls
 * the ratio towards 1. Each call has its own store, built before the clock starts.
 */
async function timeRender(bare: boolean): Promise<number> {
  const setup = await buildTestStore({ rootSaga: noWorkers });
  const { store } = setup;
  // Made once per call, outside the tree: a component created during a render would be a new type
  // each time and remount the whole list.
  const Screen = () => <List bare={bare} />;
  const started = performance.now();
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PlayerContextProvider>
          <LocalizationProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="List" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </LocalizationProvider>
        </PlayerContextProvider>
      </Provider>
    </ApolloProvider>,
  );
  // Read before unmounting, so teardown is not timed.
  const elapsed = performance.now() - started;
  view.unmount();
  // Its persistence writes land now, not after the measurement has ended.
  setup.stop();
  return elapsed;
}

/**
 * Sorts a copy, leaving the run order intact. An even count gives the upper middle value: for 1,
 * 2, 3, 4 the index is 2 and the result 3.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures 1,000 beat rows against a bare list', async () => {
  // One discarded render of each kind, so first-use costs stay out of the figures.
  await timeRender(true);
  await timeRender(false);
  const ratios: number[] = [];
  const rows: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const b = await timeRender(true);
    const r = await timeRender(false);
    bare.push(b);
    rows.push(r);
    // Each ratio pairs neighbouring runs. Bare times 40, 50, 60 with row times 100, 100, 180 give
    // 2.5, 2 and 3, median 2.5, though the medians themselves divide to 2.
    ratios.push(r / b);
  }

  const setup = await buildTestStore({ rootSaga: noWorkers });
  const { store } = setup;
  const Screen = () => <List bare={false} />;
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PlayerContextProvider>
          <LocalizationProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="List" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </LocalizationProvider>
        </PlayerContextProvider>
      </Provider>
    </ApolloProvider>,
  );
  // Drops the calls made while mounting, leaving only those of the redraw.
  rowRenders = 0;
  // act flushes the update before returning, so the count is complete on the next line. Only
  // List's state changes: rows that skip equal props add nothing, while rows that don't would add
  // 1,000.
  act(() => redrawer.current());
  const redrawn = rowRenders;
  view.unmount();
  setup.stop();

  // bench/beatList.mjs finds this by its "BEAT LIST:" prefix and prints that one line, so keep the
  // prefix and add no line break.
  const line =
    `BEAT LIST: ${ROWS} rows ${median(rows).toFixed(0)} ms, bare ${median(bare).toFixed(0)} ms, ` +
    `ratio ${median(ratios).toFixed(2)} (spread ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}, ${RUNS} runs); ` +
    `rows drawn again with unchanged data: ${redrawn}`;
  process.stdout.write(`${line}\n`);
  expect(redrawn).toBeGreaterThanOrEqual(0);
});
