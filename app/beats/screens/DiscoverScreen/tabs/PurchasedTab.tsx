/*
 * Lists the beats whose purchase has gone through, latest completion first, or a prompt to start
 * buying when there are none. It follows the same course as the favorites page, whose props,
 * styles and refetch hook it borrows, but each row's purchase data comes from the beat itself and
 * not from a separate purchases lookup.
 */
import React, { memo, useMemo } from 'react';
import { LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { CreditCardIcon } from '@/ui/icons';
import { Body3, H4 } from '@/ui/typography';
import { PurchaseState } from '@/core/types';
import { getMyPurchasedBeats } from '@/services/graphql/queries/beatShopQueries';
import type { BeatForShop } from '@/services/graphql/types';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import type { PurchaseData } from '@/beats/marketplace/purchases';
import { listTabStyles as styles, useAskAgainWhenChosen, type ListTabProps } from './FavoritesTab';
import { BeatRowsLoader } from './loaders';

// Android needs this opt-in before layout animations run. The optional call covers a platform
// build where the method is absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const NO_BEATS: BeatForShop[] = [];

/**
 * Rows expect the purchase with its beat inside, whereas the query returns the beat with its
 * purchase inside; this turns the one into the other. A beat without a purchase gives undefined.
 */
const purchaseOf = (beat: BeatForShop): PurchaseData | undefined =>
  beat.purchase ? { ...beat.purchase, id: beat.purchase.id, beat } : undefined;

function PurchasedTab({ searchRef, active, navigation }: ListTabProps) {
  // The list already held stays while the service's is asked for.
  const { data, loading, refetch } = useQuery(getMyPurchasedBeats, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  useAskAgainWhenChosen(active, refetch);

  // Purchases in other states are dropped before sorting, and a purchase without completedAt goes
  // last. filter also supplies the copy that sort rearranges, leaving Apollo's array as it was.
  const bought = useMemo(
    () =>
      (data?.getMyPurchasedBeats ?? NO_BEATS)
        .filter((beat) => beat.purchase?.state === PurchaseState.FULFILLED)
        .sort((a, b) =>
          (b.purchase?.completedAt ?? '').localeCompare(a.purchase?.completedAt ?? ''),
        ),
    [data],
  );

  if (!data && loading) return <BeatRowsLoader />;

  // Tests the filtered list, so a user whose purchases are all unfulfilled sees the prompt too.
  if (bought.length === 0) {
    return (
      <AccessibleTouchableOpacity
        testID="purchased-empty-state-button"
        accessibilityRole="button"
        onPress={() => searchRef.current?.focus()}
        style={styles.empty}
      >
        <CreditCardIcon width={45} height={45} />
        <H4 weight="bold" style={styles.emptyTitle}>
          Start buying beats
        </H4>
        <Body3 center color="gray">
          Purchase a beat and access files here
        </Body3>
      </AccessibleTouchableOpacity>
    );
  }

  return (
    <View style={styles.container}>
      <H4 weight="fontBlack" style={styles.header}>
        Purchased
      </H4>
      <ScrollView showsVerticalScrollIndicator={false}>
        {bought.map((beat) => (
          <BeatDetailsContainerWithPrice
            key={beat.id}
            beat={beat}
            purchasedData={purchaseOf(beat)}
            navigation={navigation}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

export default memo(PurchasedTab);
