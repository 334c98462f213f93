/*
 * Lists a producer's recommended playlists under a dividing rule and a heading, and opens the one
 * pressed. The press handler turns the item into a playlist record and picks the route by asking
 * the navigation object which screens it knows. A missing collection or null items becomes an
 * empty list, so the rule and heading still show.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Colors from '@/ui/colors';
import { useTranslations } from '@/i18n';
import { PlaylistCollection } from '@/beats/components/Collections';
import type { AppNavigation } from '@/beats/player/playerTracks';
import { playlistRecordOf } from '@/beats/screens/DiscoverScreen/tabs/playlistRecord';
import type { CuratedListItem } from '@/services/graphql/types';
import SectionHeader from '../SectionHeader';

type Props = {
  /**
   * With getState optional, a navigation object that lacks it is accepted too; the check then
   * yields undefined and the press goes through BeatsStack.
   */
  navigation: AppNavigation & { getState?: () => { routeNames?: string[] } | undefined };
  collection: { items?: CuratedListItem[] | null } | null | undefined;
};

function RecommendedPlaylistsView({ navigation, collection }: Props) {
  const t = useTranslations();
  return (
    <View style={styles.container}>
      <View style={styles.rule} />
      <SectionHeader headerTitle={t['producerProfile.recommended.list']} />
      <PlaylistCollection
        data={collection?.items ?? []}
        onPress={(item) => {
          const params = { playlist: playlistRecordOf(item) };
          // Inside the Beats stack the playlist opens on top; from the profile tab, in that stack.
          if (navigation.getState?.()?.routeNames?.includes('PlayListDetailScreen')) {
            navigation.navigate('PlayListDetailScreen', params);
          } else {
            navigation.navigate('BeatsStack', { screen: 'PlayListDetailScreen', params });
          }
        }}
      />
    </View>
  );
}

export const RecommendedPlaylists = memo(RecommendedPlaylistsView);

/**
 * The 32 taken off the rule's width is the container's padding of 16 on both sides: a window of
 * 390 gives a rule of 358.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 120 },
  rule: {
    height: 1,
    width: Dimensions.get('window').width - 32,
    backgroundColor: Colors.gray800,
    marginTop: 24,
  },
});
