import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';

import { config } from '@/config/config';
import { CurationStatus } from '@/core/types';
import { useTranslations } from '@/i18n';
import { getCurations } from '@/services/graphql/queries/curationQueries';
import type { CuratedList, CuratedListItem } from '@/services/graphql/types';
import PlaylistShelfLoader from '@/shop/components/PlaylistShelfLoader';
import SectionHeader from '@/shop/components/SectionHeader';
import { PlaylistCollection, ProducerCollection } from '@/beats/components/Collections';
import { useBeatShopTracking } from '@/beats/marketplace/tracking';
import type { AppNavigation } from '@/beats/player/playerTracks';
import { CurationBeatList } from './CurationBeatList';
import { curatedItemProperties } from './curationTracking';
import { BeatListLoader, ProducerShelfLoader } from './loaders';
import { playlistRecordOf } from './playlistRecord';

export const DISCOVER_EVENT = 'Clicked_CurationItem_DiscoverTab';

type ShelfKind = 'playlists' | 'producers' | 'beats' | null;

/** Which shelf a curation makes: only its display type and its first item decide. */
export function shelfKindOf(curation: Pick<CuratedList, 'displayType' | 'items'>): ShelfKind {
  const first = curation.items?.[0];
  if (curation.displayType === 'Collection' && first) {
    if (first.contentType === 'Curation') return 'playlists';
    if (first.contentType === 'Producers') return 'producers';
    if (first.contentType === 'Beats') return 'beats';
    return null;
  }
  return curation.displayType === 'PlayList' ? 'beats' : null;
}

type Props = { navigation: AppNavigation; route: number };

export default function DiscoverTab({ navigation, route }: Props) {
  const t = useTranslations();
  const { trackCurationItem } = useBeatShopTracking('DiscoverScreen');
  const { data, loading, networkStatus, refetch } = useQuery(getCurations, {
    variables: { status: CurationStatus.Published, hydrateItems: true, category: 'discovery_page' },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // The query itself runs at mount; coming back to this tab asks again.
  const mounted = useRef(false);
  useEffect(() => {
    if (route === 0 && mounted.current) void refetch().catch(() => undefined);
    mounted.current = true;
  }, [refetch, route]);

  const curations = useMemo(
    () =>
      [...(data?.getCurations?.curations ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
    [data],
  );

  if (loading || networkStatus === NetworkStatus.refetch) {
    return (
      <View style={styles.container} testID="discover-loading">
        <PlaylistShelfLoader />
        <ProducerShelfLoader />
        <BeatListLoader />
      </View>
    );
  }

  const openProducer = (curation: CuratedList, item: CuratedListItem, index: number) => {
    const producer = {
      id: item.contentId ?? '',
      imageURL: `${config.PRODUCER_BASE_IMGIX_URL}/${item.metadata?.imageId ?? ''}`,
      name: item.title ?? '',
    };
    trackCurationItem(DISCOVER_EVENT, {
      ...curatedItemProperties(curation, item, index),
      producer_id_clicked: producer.id,
      producer_id: producer.id,
    });
    navigation.navigate('ProducerProfileScreen', { producer, showBack: true });
  };

  const openPlaylist = (curation: CuratedList, item: CuratedListItem, index: number) => {
    trackCurationItem(DISCOVER_EVENT, curatedItemProperties(curation, item, index));
    navigation.navigate('PlayListDetailScreen', { playlist: playlistRecordOf(item) });
  };

  const seeAll = (curation: CuratedList) => {
    trackCurationItem(DISCOVER_EVENT, {
      curated_list_id: curation.id,
      curated_list_display_type: curation.displayType ?? '',
    });
    navigation.navigate('PlayListDetailScreen', { playlist: curation });
  };

  return (
    <ScrollView style={styles.container} showsVerticalScrollIndicator={false}>
      {curations.map((curation) => {
        switch (shelfKindOf(curation)) {
          case 'playlists':
            return (
              <View key={curation.id} testID={`shelf-${curation.id}`}>
                <SectionHeader headerTitle={curation.title} />
                <PlaylistCollection
                  data={curation.items}
                  onPress={(item, index) => openPlaylist(curation, item, index)}
                />
              </View>
            );
          case 'producers':
            return (
              <View key={curation.id} testID={`shelf-${curation.id}`}>
                <SectionHeader headerTitle={curation.title || t['discover.top.producers']} />
                <ProducerCollection
                  data={curation.items}
                  roundedImage
                  onPress={(item, index) => openProducer(curation, item, index)}
                />
              </View>
            );
          case 'beats':
            return (
              <View key={curation.id} testID={`shelf-${curation.id}`}>
                <SectionHeader
                  headerTitle={curation.title}
                  onPress={curation.displayType === 'PlayList' ? () => seeAll(curation) : undefined}
                />
                <CurationBeatList curation={curation} navigation={navigation} />
              </View>
            );
          default:
            return null;
        }
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

export const discoverTabStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  end: { height: 120 },
});
const styles = discoverTabStyles;
