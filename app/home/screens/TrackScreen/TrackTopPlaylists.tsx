/*
 * Fetches a track's playlist placements and draws them as a counted table with a footnote, or as a
 * short message when there are none. The states are settled in order: no id or an error draws
 * nothing, loading draws a placeholder, and only then is the reply read.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import Colors from '@/ui/colors';
import { PlaylistIcon } from '@/ui/icons';
import { PlaylistItem } from '@/ui/rows';
import { Base, Body3, H3 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { trackWithMetrics } from '@/services/graphql/queries/trackMetricsQueries';
import { TopTracksLoader } from '@/home/components/TopTracks/TopTracks';

export default function TrackTopPlaylists({ trackId }: { trackId?: string | null }) {
  const t = useTranslations();
  // Without an id the query is skipped altogether, so no request goes out with an empty variable.
  const { data, loading, error } = useQuery(trackWithMetrics, {
    variables: { trackID: trackId },
    skip: !trackId,
  });
  // Reporting from an effect keyed on the error sends one report per error object; doing it in the
  // render body would repeat it on each render.
  useEffect(() => {
    if (error) crashReporter.captureException(error);
  }, [error]);

  // Comes after the hooks so that their order holds when the id or the error changes between
  // renders.
  if (!trackId || error) return null;
  if (loading) return <TopTracksLoader numItems={3} />;
  // A null track and a null list both become an empty array, which leads to the message.
  const placements = data?.track?.topPlaylists ?? [];
  // Rows keep the order of the reply, and an entry without a playlist gets no row. A total of 0 is
  // still passed on, since ?? replaces only null and undefined.
  return (
    <View style={styles.body} testID="track-top-playlists">
      <H3>{t['track.playlists']}</H3>
      {placements.length === 0 ? (
        <View style={styles.none}>
          <Body3 color="light" style={styles.noneText}>
            {t['track.noplacement']}
          </Body3>
          <PlaylistIcon />
        </View>
      ) : (
        <>
          <Base weight="fontBlack" style={styles.count} testID="placement-count">
            {placements.length}
          </Base>
          <View style={styles.tableHeader}>
            <Body3 color="gray" weight="bold">
              {t['track.topplaylists']}
            </Body3>
            <Body3 color="gray" weight="bold">
              {t['track.streams']}
            </Body3>
          </View>
          {placements.map((entry, index) =>
            entry.playlist ? (
              <PlaylistItem
                key={entry.playlist.id ?? index}
                title={entry.playlist.playlistName ?? undefined}
                detail={entry.metric?.totalAmount ?? undefined}
              />
            ) : null,
          )}
          <Body3 color="light" style={styles.footnote}>
            {t['track.footnote']}
          </Body3>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  none: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  noneText: { flex: 1 },
  count: { fontSize: 60, lineHeight: 90, color: Colors.white },
  tableHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mediumGray,
  },
  footnote: { fontSize: 10, lineHeight: 14, fontStyle: 'italic', marginTop: 16 },
});
