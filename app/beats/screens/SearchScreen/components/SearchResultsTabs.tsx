/*
 * Shows the answers of a search in two tabs, one for beats and one for producers. The parent owns
 * the results, the loading flag and the tab index; renderScene turns them into a loader, a message
 * or a list for whichever tab SwipeableTabView has selected. Choosing a tab is reported back
 * through onTabChange. Beat hits are converted before they reach the shared beat row, while a
 * producer hit is drawn directly and handed on to the profile screen.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { ChevronRightIcon, ProducerVerifiedIcon } from '@/ui/icons';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';
import { Body3, H5 } from '@/ui/typography';
import { formatImage } from '@/services/utils';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import { producerEmpty } from '@/beats/components/Collections/images';
import type { TabRecord } from '@/beats/components/TabbedView';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { useBeatShopTracking } from '@/beats/marketplace/tracking';
import type { AppNavigation } from '@/beats/player/playerTracks';
import { BEAT_TAB_INDEX, PRODUCER_TAB_INDEX, beatFromHit, type SearchHit } from '../searchModel';
import { SwipeableTabView } from './SwipeableTabView';

const WIDTH = Dimensions.get('window').width;

/**
 * Each index must equal the position in this array, because SwipeableTabView finds the neighbour
 * of a tab by adding or taking 1 from its index.
 */
export const RESULT_TABS: TabRecord[] = [
  { key: 'beats', title: 'BEATS', index: BEAT_TAB_INDEX },
  { key: 'producers', title: 'PRODUCERS', index: PRODUCER_TAB_INDEX },
];

/**
 * Stands for the whole list while a search runs; the height of 64 is that of a producer row.
 */
export function SearchResultsLoader() {
  return (
    <SkeletonLoader
      width={WIDTH - 32}
      height={64}
      animate
      backgroundColor={Colors.gray850}
      foregroundColor={Colors.gray800}
      style={styles.loader}
    >
      <Rect x={0} y={0} rx={3} ry={3} width={WIDTH - 32} height={64} />
    </SkeletonLoader>
  );
}

/**
 * The event is tracked before navigating, and the whole hit goes along as the producer param.
 */
export function ProducerSearchResultItem({
  producer,
  navigation,
}: {
  producer: SearchHit;
  navigation: AppNavigation;
}) {
  const { trackCurationItem } = useBeatShopTracking('SearchScreen');
  // Starts as failed when there is no image address, so the placeholder appears without trying to
  // load anything. A load error switches to it later, and nothing switches back while the row
  // stays mounted.
  const [failed, setFailed] = useState(!producer.image_url);
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        trackCurationItem('Clicked_Page_ProducerProfile', {
          producer_id: producer.id,
          producer_id_clicked: producer.id,
        });
        navigation.navigate('ProducerProfileScreen', { producer, showBack: true });
      }}
      style={styles.producer}
    >
      {failed ? (
        <Image testID="producer-empty-image" source={producerEmpty} style={styles.avatar} />
      ) : (
        <Image
          source={{ uri: formatImage(producer.image_url, 'beat') }}
          onError={() => setFailed(true)}
          style={styles.avatar}
        />
      )}
      <H5 style={styles.name} numberOfLines={1}>
        {producer.name ?? ''}
      </H5>
      {producer.verified === true ? <ProducerVerifiedIcon testID="producer-verified" /> : null}
      <View style={styles.chevron}>
        <ChevronRightIcon color={Colors.gray500} />
      </View>
    </AccessibleTouchableOpacity>
  );
}

/**
 * Both result lists are passed at the same time, whichever tab is open, and the one loading flag
 * covers both tabs.
 */
type Props = {
  navigation: AppNavigation;
  searchBeatResults: SearchHit[];
  searchProducerResults: SearchHit[];
  loading: boolean;
  tabIndex: number;
  onTabChange: (index: number) => void;
};

/**
 * One element made at load time and shared by both tabs, since it depends on no props.
 */
const noResults = (
  <Body3 center color="gray" style={{ marginTop: 32 }}>
    No results found.
  </Body3>
);

export function SearchResultsTabs({
  navigation,
  searchBeatResults,
  searchProducerResults,
  loading,
  tabIndex,
  onTabChange,
}: Props) {
  const { getPurchaseData } = useIsBeatPurchased();
  // Made anew on each render so that it closes over the current results and loading flag;
  // SwipeableTabView calls it with its selected tab.
  const renderScene = ({ route }: { route: TabRecord }) => {
    if (route.key === 'beats') {
      // Tested before the results, so a running search shows neither the hits of the last one nor
      // a premature "No results found."
      if (loading) return <SearchResultsLoader />;
      // Gaps are dropped before counting: a list holding just null ends in the message instead of
      // failing on hit.id.
      const hits = searchBeatResults.filter(Boolean);
      if (hits.length === 0) return noResults;
      return (
        <View style={styles.list}>
          {hits.map((hit) => (
            <BeatDetailsContainerWithPrice
              key={hit.id}
              beat={beatFromHit(hit)}
              navigation={navigation}
              isCuration
              purchasedData={getPurchaseData(hit)}
            />
          ))}
        </View>
      );
    }
    if (route.key === 'producers') {
      if (loading) return <SearchResultsLoader />;
      if (searchProducerResults.length === 0) return noResults;
      return (
        <View style={styles.list}>
          {searchProducerResults.map((hit) => (
            <ProducerSearchResultItem key={hit.id} producer={hit} navigation={navigation} />
          ))}
        </View>
      );
    }
    // A route with any other key gets an empty view.
    return <View />;
  };
  // SwipeableTabView reads initialState when it mounts, so a later change of tabIndex alone does
  // not move the tabs. Since the results are unmounted while hidden, tabIndex brings the user back
  // to the same tab when they return. An index outside the array falls back to the first tab.
  return (
    <SwipeableTabView
      tabs={RESULT_TABS}
      renderScene={renderScene}
      onTabChange={onTabChange}
      initialState={RESULT_TABS[tabIndex] ?? RESULT_TABS[0]}
    />
  );
}

/**
 * A long name shrinks and is cut to one line, and the automatic margin pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  loader: { marginTop: 8, marginHorizontal: 16 },
  list: { paddingHorizontal: 16 },
  producer: { flexDirection: 'row', alignItems: 'center', height: 64 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  name: { marginLeft: 12, color: Colors.lightGray50, flexShrink: 1 },
  chevron: { marginLeft: 'auto' },
});
