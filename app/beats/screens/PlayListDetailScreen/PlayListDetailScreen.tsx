/*
 * Shows one curated playlist: its cover, title, curator, description and beats, with a share
 * button in the header. The route's playlist object supplies the id for the query and may already
 * carry texts and an image; whatever it lacks is filled in from the loaded curation. The loaded
 * items are then turned into two arrays of the same order, one of beats and one of tracking
 * functions, which the rows read by the same index. Purchase state is looked up per beat while
 * drawing.
 */
import React, { useEffect, useMemo } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { Header } from '@/ui/header';
import { CollectionPlaceholderIcon } from '@/ui/icons';
import { Body3, Body4, H2 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import type { BeatsStackScreenProps } from '@/core/navigation/types';
import { shareSheet } from '@/platform/shareSheet';
import { getCuration } from '@/services/graphql/queries/curationQueries';
import type { CuratedListItem } from '@/services/graphql/types';
import { formatImage } from '@/services/utils';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import { ownerNameOf } from '@/beats/components/Collections';
import { logMarketplace } from '@/beats/log';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { useBeatShopTracking, type TrackCurationItem } from '@/beats/marketplace/tracking';
import { transformCuratedListItemToBeat } from '@/beats/player/playerTracks';
import { BeatRowsLoader } from '../DiscoverScreen/tabs/loaders';
import { curatedItemProperties } from '../DiscoverScreen/tabs/curationTracking';

/**
 * Side of the square cover, worked out once when the module loads: a window 390 points wide gives
 * 390 - 188 = 202. It does not follow later changes of the window's size.
 */
const COVER = Dimensions.get('window').width - 188;
/**
 * One shared array, so that items keeps its identity from render to render while there is no data.
 * A fresh [] in the fallback would make both memos below run again at every render.
 */
const NO_ITEMS: CuratedListItem[] = [];

export const playlistShareLink = (id: string) =>
  `${config.BASE_SHARE_URL}/beat-exchange/playlists/${id}`;
export const playlistShareTitle = (title: string) =>
  `I’m listening to the ${title} playlist on Brevant’ beat exchange. @brevant`;

export default function PlayListDetailScreen({
  navigation,
  route,
}: BeatsStackScreenProps<'PlayListDetailScreen'>) {
  // The fallback object keeps the reads of playlist.id and the other fields below from throwing
  // when the route brings no playlist.
  const playlist = route.params?.playlist ?? { id: '' };
  // Opened by a link, no screen before this one has loaded the user's purchases.
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: route.params?.shared !== true });
  const { trackCurationItem } = useBeatShopTracking(route.name);
  useStatusBar('translucent50');
  useEffect(() => trackEvent('Viewed_Page_CollectionDetails'), []);

  // With network-only the screen waits for the service's answer rather than drawing a cached copy
  // of the list first.
  const { data, loading } = useQuery(getCuration, {
    variables: { curationId: playlist.id },
    fetchPolicy: 'network-only',
  });
  const curation = data?.getCuration?.curation;
  const items = data?.getCuration?.items ?? NO_ITEMS;
  // The route's id stands in until the curation arrives. When both ids are the same string, this
  // switch alone does not make the memos below run again.
  const curationId = curation?.id ?? playlist.id;
  // These use || rather than ??, so an empty string from the route gives way too: a title of ''
  // with a loaded title of 'Night' shows 'Night', while a non-empty route title wins over the
  // loaded one.
  const title = playlist.title || curation?.title || '';
  const imageId = playlist.imageId || curation?.imageId;
  const description = playlist.description || curation?.description || '';
  // A link names only the list: the curator line comes from the list itself, as on the shelves.
  const ownerName =
    playlist.ownerName ||
    (curation ? ownerNameOf({ metadata: { ownerType: curation.ownerType } }) : '');

  // Keeps the order and length of items, since the rows pair beats[index] with trackers[index].
  // The whole array is also handed to each row as its playlist.
  const beats = useMemo(
    () => items.map((item) => transformCuratedListItemToBeat(item, curationId)),
    [curationId, items],
  );
  // One function per item, each bound to that item and its position. The item's own properties are
  // spread last, so they win over a property of the same name passed by the row.
  const trackers = useMemo(
    () =>
      items.map(
        (item, index): TrackCurationItem =>
          (event, properties = {}) =>
            trackCurationItem(event, {
              ...properties,
              ...curatedItemProperties(
                { id: curationId, displayType: curation?.displayType ?? null },
                item,
                index,
              ),
            }),
      ),
    [curation?.displayType, curationId, items, trackCurationItem],
  );

  const share = () => {
    // The link carries the route's id, while the title is the resolved one, so it may come from
    // the loaded curation. A rejected share ends in the log and does not become an unhandled
    // rejection.
    shareSheet
      .share({ title: playlistShareTitle(title), url: playlistShareLink(playlist.id) })
      .catch((error: unknown) => logMarketplace('The playlist was not shared', error));
  };

  // Only the rows wait for the query: cover and texts known from the route are drawn at once, and
  // the loader takes the rows' place alone.
  return (
    <View style={styles.screen} testID="PlayListDetailScreen">
      <Header
        onDismiss={() => navigation.goBack()}
        headerRightType="export"
        onHeaderRightPress={share}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.cover}>
          {imageId ? (
            <Image
              testID="playlist-cover"
              source={{ uri: formatImage(`${config.BASE_IMGIX_URL}/${imageId}`, 'collection') }}
              style={styles.coverImage}
            />
          ) : (
            <View testID="collection-placeholder">
              <CollectionPlaceholderIcon />
            </View>
          )}
        </View>
        <H2 weight="fontBlack" center style={styles.light}>
          {title}
        </H2>
        {ownerName ? (
          <Body4 weight="bold" center style={styles.light}>
            {ownerName}
          </Body4>
        ) : null}
        <Body3 center style={styles.description}>
          {description}
        </Body3>
        <View style={styles.rows}>
          {loading ? (
            <BeatRowsLoader />
          ) : (
            beats.map((beat, index) => (
              <BeatDetailsContainerWithPrice
                key={beat.id}
                beat={beat}
                playlist={beats}
                navigation={navigation}
                isCuration
                purchasedData={getPurchaseData(beat)}
                track={trackers[index]}
              />
            ))
          )}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The frame and the image share COVER, so an image fills its frame; the centring serves the
 * smaller placeholder icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray900 },
  cover: {
    width: COVER,
    height: COVER,
    marginTop: 30,
    marginBottom: 16,
    alignSelf: 'center',
    backgroundColor: '#323232',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { width: COVER, height: COVER },
  light: { color: Colors.lightGray50 },
  description: { color: Colors.lightGray500, marginTop: 8, paddingHorizontal: 24 },
  rows: { marginHorizontal: 16, marginTop: 16 },
  end: { height: 120 },
});
