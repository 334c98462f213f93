import React, { useEffect, useMemo } from 'react';
import { LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { CreditCardIcon } from '@/ui/icons';
import { Body3, H4 } from '@/ui/typography';
import { PurchaseState } from '@/core/types';
import { getMyPurchasedBeats } from '@/services/graphql/queries/beatShopQueries';
import type { BeatForShop } from '@/services/graphql/types';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import type { PurchaseData } from '@/beats/marketplace/purchases';
import { listTabStyles as styles, type ListTabProps } from './FavoritesTab';
import { BeatRowsLoader } from './loaders';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const NO_BEATS: BeatForShop[] = [];

const purchaseOf = (beat: BeatForShop): PurchaseData | undefined =>
  beat.purchase ? { ...beat.purchase, id: beat.purchase.id, beat } : undefined;

export default function PurchasedTab({ searchRef, route, navigation }: ListTabProps) {
  const { data, loading, networkStatus, refetch } = useQuery(getMyPurchasedBeats, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  useEffect(() => {
    if (route === 2) void refetch().catch(() => undefined);
  }, [refetch, route]);

  const bought = useMemo(
    () =>
      (data?.getMyPurchasedBeats ?? NO_BEATS)
        .filter((beat) => beat.purchase?.state === PurchaseState.FULFILLED)
        .sort((a, b) =>
          (b.purchase?.completedAt ?? '').localeCompare(a.purchase?.completedAt ?? ''),
        ),
    [data],
  );

  if (loading || networkStatus === NetworkStatus.refetch) return <BeatRowsLoader />;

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
