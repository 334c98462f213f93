// Renders the home tab (every section, the streams chart holding a year of daily streams of the
// three platforms and their total) against a bare list of the same rows, several times each, and
// writes the timings to the file named by HOME_CHART_RESULT. The GraphQL cache holds every
// section's answer beforehand, so each render draws its content at once.
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Observable } from 'rxjs';
import dayjs from 'dayjs';

import { setCurrentArtist, setHasReleases } from '../../app/core/state/global/actions';
import { entryStorage } from '../../app/core/store/persistence';
import { buildTestStore, noWorkers } from '../../jest/harness';
import HomeScreen from '../../app/home/screens/HomeScreen';
import { exclusiveOf, metricOf, topEntry } from '../../app/home/testing/harness';
import { LocalizationProvider } from '../../app/i18n';
import { getExclusives } from '../../app/services/graphql/queries/getExclusives';
import { getStories } from '../../app/services/graphql/queries/getStories';
import {
  artistHomeMetrics,
  getStreams,
  topTracksHomeMetrics,
} from '../../app/services/graphql/queries/homeMetricsQueries';
import { getArtistDemographics } from '../../app/services/graphql/queries/userQueries';

/**
 * The fixed data below feeds both sides: it is written into an Apollo cache for the home tab and
 * read directly by the bare list. The timings go out as pairs, which bench/homeChart.mjs turns
 * into ratios.
 */
const DAYS = 365;
const RUNS = Number(process.env.HOME_CHART_RUNS ?? 15);
/**
 * Used both for the cached answers and for the store's current artist; the two have to agree for
 * the home tab to find its data.
 */
const BVID = 'bva-bench';

/**
 * Newest first, from 2026-12-31 at index 0 back to 2026-01-01 at index 364. The fixed end date
 * keeps the data the same whatever day the benchmark runs.
 */
const dates = Array.from({ length: DAYS }, (_, i) =>
  dayjs('2026-12-31').subtract(i, 'day').format('YYYY-MM-DD'),
);
/**
 * Repeatable uneven figures, matched to dates by index. At index 6 spotify is 300 + (222 % 200) =
 * 322; the ranges are 300-499, 120-209 and 60-99.
 */
const values = {
  spotify: dates.map((_, i) => 300 + ((i * 37) % 200)),
  apple: dates.map((_, i) => 120 + ((i * 17) % 90)),
  youtube: dates.map((_, i) => 60 + ((i * 11) % 40)),
};

/**
 * Returns a new client with its own cache on each call, so no render profits from what an earlier
 * one left behind. The link never answers: a query whose variables or fields differ from what is
 * written here would stay loading, and its section would be timed without content.
 */
function filledClient() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    // Nothing reaches the network: every answer is in the cache.
    link: new ApolloLink(() => new Observable(() => undefined)),
    devtools: { enabled: false },
  });
  const write = (
    query: Parameters<typeof client.writeQuery>[0]['query'],
    variables: object,
    data: object,
  ) => client.writeQuery({ query, variables, data });
  // The period is part of the cache key, so it has to match the one the home tab asks for first.
  write(
    getStreams,
    { artistID: BVID, period: 'weekly' },
    {
      artistStreamsByPlatform: {
        __typename: 'PlatformStreamsTimeSeriesMetrics',
        timeSeriesData: {
          __typename: 'TimeSeriesData',
          values: { __typename: 'PlatformValues', ...values },
          dates,
        },
        totalStreams: 1234567,
      },
    },
  );
  write(
    topTracksHomeMetrics,
    { artistID: BVID, period: 'weekly' },
    {
      topTrackTimeSeriesStreams: Array.from({ length: 15 }, (_, i) => topEntry(`t${i}`, 1000 - i)),
    },
  );
  write(getExclusives, { artistID: BVID }, { getExclusives: [exclusiveOf('SyncTrack', 'Sync')] });
  write(
    getArtistDemographics,
    { artistID: BVID },
    {
      getArtistDemographics: ['female', 'male', 'other'].map((gender, i) => ({
        __typename: 'DemoMetric',
        ageGroup: '25-34',
        gender,
        d7TotalStreams: 10 + i,
        d28TotalStreams: 40 + i,
        alltimeTotalStreams: 400 + i,
      })),
    },
  );
  write(
    artistHomeMetrics,
    { artistID: BVID },
    {
      artistHomeMetrics: {
        __typename: 'HomeHeroMetrics',
        totalSocials: metricOf(3000),
        socialAccounts: [
          { __typename: 'SocialAccount', socialName: 'Instagram', metric: metricOf(3000) },
        ],
      },
    },
  );
  // An empty list is still a cached answer, unlike a query never written. The variable is spelled
  // artistId here, not artistID as in the writes above.
  write(getStories, { artistId: BVID }, { getStories: [] });
  return client;
}

/**
 * Five texts a day, 1,825 in all, with the total added up during the render.
 */
function BareList() {
  return (
    <View>
      {dates.map((date, i) => (
        <View key={date} style={{ flexDirection: 'row' }}>
          <Text>{date}</Text>
          <Text>{values.spotify[i]}</Text>
          <Text>{values.apple[i]}</Text>
          <Text>{values.youtube[i]}</Text>
          <Text>{values.spotify[i] + values.apple[i] + values.youtube[i]}</Text>
        </View>
      ))}
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The element arrives already built, so filling the cache inside home() happens before the clock
 * starts. Unmounting comes after the reading and keeps trees from piling up between runs.
 */
function time(ui: React.ReactElement): number {
  const started = performance.now();
  const { unmount } = render(ui);
  const elapsed = performance.now() - started;
  unmount();
  return elapsed;
}

it('measures the home tab against a bare list', async () => {
  // One store serves every home render, whereas the Apollo client is new each time.
  const { store, rootTask, persistor } = await buildTestStore({ rootSaga: noWorkers });
  store.dispatch(setCurrentArtist({ id: 'bench', bvid: BVID, name: 'Bench Artist' }));
  store.dispatch(setHasReleases(true));
  const home = () => (
    <Provider store={store}>
      <ApolloProvider client={filledClient()}>
        <LocalizationProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeScreen" component={HomeScreen as React.ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </ApolloProvider>
    </Provider>
  );
  // Only the localization provider is shared with the home side; the store, Apollo and navigation
  // wrappers count towards the chart's time alone.
  const list = () => (
    <LocalizationProvider>
      <BareList />
    </LocalizationProvider>
  );
  // Warm both paths first so module loading and first-use costs stay out of the figures.
  time(home());
  time(list());
  const runs: { chart: number; list: number }[] = [];
  // Properties are evaluated in order, so each run times the home tab and then the list back to
  // back, and a slow spell on the machine tends to touch both halves of a ratio.
  for (let i = 0; i < RUNS; i += 1) runs.push({ chart: time(home()), list: time(list()) });
  rootTask.cancel();
  // What the store still had to write lands now, not after Jest has torn the test down.
  persistor.pause();
  // Neither flush is awaited, and a failed write is swallowed so that it cannot fail the
  // measurement.
  void persistor.flush().catch(() => undefined);
  void entryStorage.flush().catch(() => undefined);
  // bench/homeChart.mjs reads exactly these keys: days for its heading, and chart and list from
  // each run.
  writeFileSync(
    process.env.HOME_CHART_RESULT ?? 'home-chart.json',
    JSON.stringify({ days: DAYS, runs }),
  );
  // A HOME_CHART_RUNS that is not a number makes RUNS NaN; the loop then never runs and the test
  // fails here.
  expect(runs).toHaveLength(RUNS);
});
