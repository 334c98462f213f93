/*
 * Shows an artist's streams for a chosen period: tabs, the service's total, a chart with a cursor,
 * and one switch per platform. The connected component reads the artist and the switched-on
 * platforms from the store; the inner one queries by artist and period and turns the reply into
 * chart points and per-platform sums. Period, cursor and sums are local state, so moving the
 * cursor does not touch the store. Platform switches go the other way, through a callback that
 * dispatches to the store.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useQuery } from '@apollo/client/react';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import ProviderButton from '@/ui/buttons/ProviderButton';
import { Base, H3 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { getCurrentArtist } from '@/core/state/global/selectors';
import type { ArtistRecord } from '@/core/types';
import { useTranslations, type TranslationKey } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { getStreams } from '@/services/graphql/queries/homeMetricsQueries';
import type { TimeSeriesData } from '@/services/graphql/types';
import { numberWithCommas } from '@/i18n/money';
import { useReportedError } from '@/home/hooks/useReportedError';
import { markHomeSettled } from '@/home/first/homeSettled';
import { toggleProvider, type ProviderKey } from '@/home/state/providers/actions';
import type { ProvidersState } from '@/home/state/providers/reducer';
import { getProviders } from '@/home/state/providers/selectors';
import { TAB_GOLD, TAB_GRAY } from '../HomeModule';
import type { MetricsPeriod } from '../HomeModule/metricsPeriod';
import GraphV2 from '../StreamsChart';
import StreamsEmptyState from './StreamsEmptyState';
import { mayToggle } from './toggleGuard';
import { transformResponse } from './transformResponse';

/**
 * Where the cursor starts, and where it returns on each tab press.
 */
const INITIAL_INDEX = 2;

/**
 * The period doubles as the query variable and the React key, so it must stay unique per tab. The
 * hint is what the tests find a tab by.
 */
const TABS: { period: MetricsPeriod; key: TranslationKey; hint: string; event: string }[] = [
  { period: 'weekly', key: 'common.week', hint: 'View weekly streams', event: 'clicked_on_7_days' },
  {
    period: 'monthly',
    key: 'common.month',
    hint: 'View monthly streams',
    event: 'clicked_on_28_days',
  },
  {
    period: 'alltime',
    key: 'common.alltime',
    hint: 'View all time streams',
    event: 'clicked_on_all_time',
  },
];

const BUTTONS: { provider: ProviderKey; iconName: ProviderKey; title: string }[] = [
  { provider: 'spotify', iconName: 'spotify', title: 'Spotify' },
  { provider: 'apple', iconName: 'apple', title: 'Apple' },
  { provider: 'youtube', iconName: 'youtube', title: 'YouTube' },
];

type Sums = Record<ProviderKey, number>;
const NO_SUMS: Sums = { spotify: 0, apple: 0, youtube: 0 };

/**
 * Missing lists and null entries count as zero: [5, null, 7] gives 12, and an undefined list gives
 * 0.
 */
const sumOf = (list: readonly (number | null)[] | null | undefined) =>
  (list ?? []).reduce<number>((sum, value) => sum + (typeof value === 'number' ? value : 0), 0);

export type StreamsByPlatformProps = {
  currentArtist?: ArtistRecord | null;
  /**
   * Which platforms are on. It shapes the chart and the buttons' look, but neither the query nor
   * the sums, so a switch needs no new request.
   */
  providers: ProvidersState;
  onToggleProvider: (provider: ProviderKey) => void;
  /** Starts a new release from the empty state. */
  onCreateRelease?: () => void;
};

export function StreamsByPlatform({
  currentArtist,
  providers,
  onToggleProvider,
  onCreateRelease,
}: StreamsByPlatformProps) {
  const translations = useTranslations();
  const [period, setPeriod] = useState<MetricsPeriod>('weekly');
  // Kept in state and not derived from the reply, because the reply is absent while another period
  // loads and the buttons would drop to zero.
  const [sums, setSums] = useState<Sums>(NO_SUMS);
  const [selectedIndex, setSelectedIndex] = useState(INITIAL_INDEX);
  // A changed period changes the variables, which is all it takes to fetch again. Without an
  // artist there is no id to ask for, so the query is skipped.
  const { data, loading, error } = useQuery(getStreams, {
    variables: { artistID: currentArtist?.bvid, period },
    skip: !currentArtist,
  });
  useReportedError(error);
  const settled = !loading || error !== undefined;
  // A failure settles the section too, so whatever waits for it is not held up by a bad reply. The
  // effect depends on the boolean, so ordinary redraws do not repeat the mark.
  useLayoutEffect(() => {
    if (settled) markHomeSettled('streams');
  }, [settled]);

  const streams = data?.artistStreamsByPlatform;
  const timeSeriesData: TimeSeriesData | null | undefined = streams?.timeSeriesData;
  const dates = timeSeriesData?.dates ?? [];
  const values = timeSeriesData?.values;

  // While a new period loads the buttons keep the last sums.
  const [summed, setSummed] = useState<typeof values>(undefined);
  // Setting state while rendering makes React redo this render at once, before the children draw
  // with old sums. Recording the summed object is what ends the loop: on the second pass values
  // equals summed and the block is skipped. Dropping setSummed would render without end.
  if (values && values !== summed) {
    setSummed(values);
    setSums({
      spotify: sumOf(values.spotify),
      apple: sumOf(values.apple),
      youtube: sumOf(values.youtube),
    });
  }

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (error) return null;
  // The loading check keeps the empty state from flashing up before the first reply or between
  // periods.
  if (dates.length === 0 && !loading) return <StreamsEmptyState onButtonPress={onCreateRelease} />;

  // Computed with the current providers, so the chart's figures follow the switches while the
  // heading keeps the service's total. For example, 1,110 under the cursor becomes 110 with
  // Spotify off.
  const points = transformResponse(timeSeriesData, providers, period);

  const pressTab = (tab: (typeof TABS)[number]) => {
    trackEvent(tab.event);
    // Periods differ in length, so an index picked in a long series could lie past the end of a
    // short one.
    setSelectedIndex(INITIAL_INDEX);
    setPeriod(tab.period);
  };

  const toggle = (key: ProviderKey) => {
    // Refuses to switch off the last platform that is on, which would leave the chart with nothing
    // to draw. The buzz tells the user that the press was noticed but declined.
    if (!mayToggle(providers, key)) {
      haptics.notification('error');
      return;
    }
    onToggleProvider(key);
  };

  return (
    <View style={styles.container} testID="streams-by-platform">
      <View style={styles.inset}>
        <H3 clearSpacing>{translations['home.streams']}</H3>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab, index) => {
            // Taken from the period state and not from the reply, so a pressed tab is highlighted
            // at once, while its data still loads.
            const selected = tab.period === period;
            return (
              <AccessibleTouchableOpacity
                key={tab.period}
                accessibilityRole="tab"
                accessibilityHint={tab.hint}
                accessibilityState={{ selected }}
                onPress={() => pressTab(tab)}
                style={[styles.tab, index > 0 && styles.tabGap]}
              >
                <Base style={[styles.tabText, selected && styles.tabTextSelected]}>
                  {translations[tab.key]}
                </Base>
              </AccessibleTouchableOpacity>
            );
          })}
        </View>
      </View>
      <Base weight="bold" color="light" center style={styles.total} testID="streams-total">
        {numberWithCommas(streams?.totalStreams)}
      </Base>
      <GraphV2
        data={points}
        providers={providers}
        period={period}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
      />
      <View style={styles.buttons}>
        {BUTTONS.map((button) => (
          <ProviderButton
            key={button.provider}
            provider={button.provider}
            iconName={button.iconName}
            title={button.title}
            description={sums[button.provider]}
            disabled={!providers[button.provider]}
            onPress={() => toggle(button.provider)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Built once at load, so every render hands useAppSelector the same functions instead of fresh
 * ones.
 */
const selectArtist = getCurrentArtist();
const selectProviders = getProviders();

/**
 * Only onCreateRelease comes from the parent; the other props are filled from the store. Tests
 * that need a real store render this one.
 */
export default function ConnectedStreamsByPlatform({
  onCreateRelease,
}: Pick<StreamsByPlatformProps, 'onCreateRelease'>) {
  const dispatch = useAppDispatch();
  const currentArtist = useAppSelector(selectArtist);
  const providers = useAppSelector(selectProviders);
  return (
    <StreamsByPlatform
      currentArtist={currentArtist}
      providers={providers}
      onToggleProvider={(key) => dispatch(toggleProvider(key))}
      onCreateRelease={onCreateRelease}
    />
  );
}

export const streamsStyles = StyleSheet.create({
  container: { marginBottom: 60 },
  inset: { paddingHorizontal: 15 },
  tabs: { flexDirection: 'row', marginTop: 16, marginBottom: 12 },
  tab: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
  tabGap: { marginLeft: 32 },
  tabText: { color: TAB_GRAY, fontSize: 13, letterSpacing: 1 },
  tabTextSelected: {
    color: TAB_GOLD,
    textDecorationLine: 'underline',
    textDecorationColor: TAB_GOLD,
  },
  total: { fontSize: 45, lineHeight: 54, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
});
/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = streamsStyles;
