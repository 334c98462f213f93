import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { config } from '@/config/config';
import { getAllPurchases } from '@/core/state/global/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslations } from '@/i18n';
import { firstFetchPolicy } from '@/services/graphql/early';
import { getCurations } from '@/services/graphql/queries/curationQueries';
import type { CuratedList, CuratedListItem } from '@/services/graphql/types';
import PlaylistShelfLoader from '@/shop/components/PlaylistShelfLoader';
import SectionHeader from '@/shop/components/SectionHeader';
import { useBuiltAhead, useEachShowing } from '@/ui/focus';
import { PlaylistCollection, ProducerCollection } from '@/beats/components/Collections';
import { DISCOVERY_CURATIONS } from '@/beats/marketplace/discovery';
import { useBeatShopTracking, type TrackCurationItem } from '@/beats/marketplace/tracking';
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

type Openers = {
  producer: (curation: CuratedList, item: CuratedListItem, index: number) => void;
  playlist: (curation: CuratedList, item: CuratedListItem, index: number) => void;
  seeAll: (curation: CuratedList) => void;
};

function openersFor(navigation: AppNavigation, track: TrackCurationItem): Openers {
  return {
    producer(curation, item, index) {
      const producer = {
        id: item.contentId ?? '',
        imageURL: `${config.PRODUCER_BASE_IMGIX_URL}/${item.metadata?.imageId ?? ''}`,
        name: item.title ?? '',
      };
      track(DISCOVER_EVENT, {
        ...curatedItemProperties(curation, item, index),
        producer_id_clicked: producer.id,
        producer_id: producer.id,
      });
      navigation.navigate('ProducerProfileScreen', { producer, showBack: true });
    },
    playlist(curation, item, index) {
      track(DISCOVER_EVENT, curatedItemProperties(curation, item, index));
      navigation.navigate('PlayListDetailScreen', { playlist: playlistRecordOf(item) });
    },
    seeAll(curation) {
      track(DISCOVER_EVENT, {
        curated_list_id: curation.id,
        curated_list_display_type: curation.displayType ?? '',
      });
      navigation.navigate('PlayListDetailScreen', { playlist: curation });
    },
  };
}

type ShelfProps = {
  curation: CuratedList;
  openers: Openers;
  navigation: AppNavigation;
  producersTitle: string;
};

// A shelf draws again only when its curation does: a refresh that brings the same shelves
// draws none of them.
const Shelf = memo(function Shelf({ curation, openers, navigation, producersTitle }: ShelfProps) {
  switch (shelfKindOf(curation)) {
    case 'playlists':
      return (
        <View testID={`shelf-${curation.id}`}>
          <SectionHeader headerTitle={curation.title} />
          <PlaylistCollection
            data={curation.items}
            onPress={(item, index) => openers.playlist(curation, item, index)}
          />
        </View>
      );
    case 'producers':
      return (
        <View testID={`shelf-${curation.id}`}>
          <SectionHeader headerTitle={curation.title || producersTitle} />
          <ProducerCollection
            data={curation.items}
            roundedImage
            onPress={(item, index) => openers.producer(curation, item, index)}
          />
        </View>
      );
    case 'beats':
      return (
        <View testID={`shelf-${curation.id}`}>
          <SectionHeader
            headerTitle={curation.title}
            onPress={
              curation.displayType === 'PlayList' ? () => openers.seeAll(curation) : undefined
            }
          />
          <CurationBeatList curation={curation} navigation={navigation} />
        </View>
      );
    default:
      return null;
  }
});

type Props = { navigation: AppNavigation; active: boolean };

/** About a screen of shelves. */
const FIRST_SHELVES = 2;

function DiscoverTab({ navigation, active }: Props) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const { trackCurationItem } = useBeatShopTracking('DiscoverScreen');
  // The shelves already held show at once, and stay while the service's are asked for; those
  // the tab asked for as it was pressed are the service's already.
  // Built ahead of its showing, it asks at the showing (useEachShowing).
  const builtAhead = useBuiltAhead();
  const [fetchPolicy] = useState(() =>
    builtAhead
      ? 'cache-first'
      : firstFetchPolicy(getCurations, DISCOVERY_CURATIONS, 'cache-and-network'),
  );
  const { data, loading, refetch } = useQuery(getCurations, {
    variables: DISCOVERY_CURATIONS,
    fetchPolicy,
    notifyOnNetworkStatusChange: false,
  });

  const curations = useMemo(
    () =>
      [...(data?.getCurations?.curations ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
    [data],
  );
  // The beat rows read the purchases: the page asks for them once, when it first has beat
  // shelves, and again with each refresh while it has some.
  const hasBeatShelves = curations.some((curation) => shelfKindOf(curation) === 'beats');
  // A page built ahead of its showing asks at the showing, with the refresh.
  const shown = useRef(!builtAhead);
  useEffect(() => {
    if (hasBeatShelves && shown.current) dispatch(getAllPurchases());
  }, [dispatch, hasBeatShelves]);

  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
    if (hasBeatShelves) dispatch(getAllPurchases());
  }, [dispatch, hasBeatShelves, refetch]);

  // The query itself asks at mount; coming back to this page asks again, and so does each
  // later showing of the Beats tab that opens on it (a visit that left another page open has
  // the tab built afresh, on this page).
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current) refresh();
    wasActive.current = active;
  }, [active, refresh]);
  useEachShowing((again) => {
    shown.current = true;
    if (again && active) refresh();
  });

  // The shelves a screen shows first are drawn at once, the rest in a later slice: the page
  // answers in between, and its first shelves show sooner.
  const [allShelves, setAllShelves] = useState(false);
  const moreShelves = curations.length > FIRST_SHELVES;
  useEffect(() => {
    if (moreShelves && !allShelves) startTransition(() => setAllShelves(true));
  }, [allShelves, moreShelves]);
  const shelves = allShelves ? curations : curations.slice(0, FIRST_SHELVES);

  const openers = useMemo(
    () => openersFor(navigation, trackCurationItem),
    [navigation, trackCurationItem],
  );

  if (!data && loading) {
    return (
      <View style={styles.container} testID="discover-loading">
        <PlaylistShelfLoader />
        <ProducerShelfLoader />
        <BeatListLoader />
      </View>
    );
  }

  return (
    <ScrollView style={styles.container} showsVerticalScrollIndicator={false}>
      {shelves.map((curation) => (
        <Shelf
          key={curation.id}
          curation={curation}
          openers={openers}
          navigation={navigation}
          producersTitle={t['discover.top.producers']}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

export default memo(DiscoverTab);

export const discoverTabStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  end: { height: 120 },
});
const styles = discoverTabStyles;
