/*
 * Draws the audience split of one artist as a pie chart inside a home module with period tabs. The
 * connected default export reads the current artist from the store and hands it to the plain
 * component, which runs the demographics query for it. A tab press in the module changes the
 * period held here, and the new period flows down to the chart together with the rows. Nothing is
 * drawn without an artist or without rows.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { useQuery } from '@apollo/client/react';

import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ArtistRecord } from '@/core/types';
import { getArtistDemographics } from '@/services/graphql/queries/userQueries';
import { useReportedError } from '@/home/hooks/useReportedError';
import HomeModule from '../HomeModule';
import type { MetricsPeriod } from '../HomeModule/metricsPeriod';
import AudiencePieChart from './AudiencePieChart';

export function DemoPieChart({ currentArtist }: { currentArtist?: ArtistRecord | null }) {
  // Kept here because the tabs belong to the module and the chart is its child; both meet in this
  // state.
  const [sortedValue, setSortedValue] = useState<MetricsPeriod>('weekly');
  const { data, loading, error } = useQuery(getArtistDemographics, {
    variables: { artistID: currentArtist?.bvid },
    skip: !currentArtist,
  });
  // Has to stay above the early return, since hooks must run in the same order on every render.
  useReportedError(error);
  const rows = data?.getArtistDemographics ?? [];
  // A skipped query has no data, so a missing artist ends here too, through the empty list.
  if (loading || error || rows.length === 0) return null;
  return (
    <HomeModule title="Audience" withTabs onPressTab={setSortedValue}>
      <View style={styles.row}>
        <AudiencePieChart data={rows} sortedValue={sortedValue} />
      </View>
    </HomeModule>
  );
}

/**
 * Built once at module level, so renders share one selector instead of making a new one each time.
 */
const selectArtist = getCurrentArtist();

export default function ConnectedDemoPieChart() {
  const currentArtist = useAppSelector(selectArtist);
  return <DemoPieChart currentArtist={currentArtist} />;
}

const styles = createStyles({ row: { width: '100%', marginBottom: '$spacer3' } });
