/*
 * Lists the beats the user has favorited, newest change first, and offers a search prompt when
 * there are none. The query result is filtered, sorted and given a price and a favorite mark
 * before it reaches the rows. The props type, the refetch hook and the styles are shared with the
 * purchased page, so a change to them affects both.
 */
import React, { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { HeartIcon } from '@/ui/icons';
import { Body3, H4 } from '@/ui/typography';
import { BeatState, FavoriteState } from '@/core/types';
import { useTranslations } from '@/i18n';
import { getFavoriteBeats } from '@/services/graphql/queries/curationQueries';
import type { BeatForShop } from '@/services/graphql/types';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { calcSongPrice, type AppNavigation, type ShopBeat } from '@/beats/player/playerTracks';
import { BeatRowsLoader } from './loaders';

export type ListTabProps = {
  /**
   * Owned by the screen and attached to its search input; the pages use it from their empty
   * states.
   */
  searchRef: RefObject<TextInput | null>;
  /** Whether it is the page shown. */
  active: boolean;
  navigation: AppNavigation;
};

/** Asks again each time the page is chosen after it was built (its query asked when it was). */
export function useAskAgainWhenChosen(active: boolean, refetch: () => Promise<unknown>) {
  // Starts as the current value, so a page mounted in front does not ask a second time beside its
  // own query. Going from false to true asks again; staying true, or going to false, does not.
  const wasActive = useRef(active);
  useEffect(() => {
    // A failed refetch is swallowed here, since nobody awaits it and it would otherwise be an
    // unhandled rejection.
    if (active && !wasActive.current) refetch().catch(() => undefined);
    wasActive.current = active;
  }, [active, refetch]);
}

/**
 * One shared array, so favorites keeps its identity while there is no data and the memo below is
 * not recomputed on each render.
 */
const NO_FAVORITES: BeatForShop[] = [];
/**
 * Beats in other states, or with no state, are left out of the rows.
 */
const SHOWN_STATES = new Set<string>([BeatState.published, BeatState.exclusivelyPurchased]);

/**
 * Compares the values as text, so they order correctly when they share one sortable format. With a
 * at "3" and b at "1" the result is negative and a comes first; a beat without a value sinks to
 * the end.
 */
const newestFirst = (a: { updatedAt?: string | null }, b: { updatedAt?: string | null }) =>
  (b.updatedAt ?? '').localeCompare(a.updatedAt ?? '');

function FavoritesTab({ searchRef, active, navigation }: ListTabProps) {
  const t = useTranslations();
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  // The list already held stays while the service's is asked for.
  const { data, loading, refetch } = useQuery(getFavoriteBeats, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  useAskAgainWhenChosen(active, refetch);

  const favorites = data?.getMyFavoritedBeats ?? NO_FAVORITES;
  // filter makes a new array, so the in-place sort does not touch the result held by Apollo. The
  // favorite state is set by hand because membership in this list already means favorited.
  const shown = useMemo(
    () =>
      favorites
        .filter((beat) => SHOWN_STATES.has(beat.state ?? ''))
        .sort(newestFirst)
        .map((beat): ShopBeat => ({
          ...beat,
          price: calcSongPrice(beat),
          favorite: { ...beat.favorite, state: FavoriteState.favorited },
        })),
    [favorites],
  );

  // The loader is for a first load with nothing held. During a later refetch data is present, so
  // the rows stay on screen.
  if (!data && loading) return <BeatRowsLoader />;

  if (favorites.length === 0) {
    return (
      <AccessibleTouchableOpacity
        testID="liked-empty-state-button"
        accessibilityRole="button"
        accessibilityHint="Search for beats"
        onPress={() => searchRef.current?.focus()}
        style={styles.empty}
      >
        <HeartIcon focused width={45} height={45} />
        <H4 weight="bold" style={styles.emptyTitle}>
          {t['favorites.title']}
        </H4>
        <View style={styles.emptyRow}>
          <Body3 center color="gray">
            {t['favorites.search']}
          </Body3>
          {/* Part of the one button around it: a second control inside would be nested. */}
          <Glyph icon={['far', 'ellipsis-h']} size={18} color={Colors.gray500} />
        </View>
      </AccessibleTouchableOpacity>
    );
  }

  return (
    <View style={styles.container}>
      <H4 weight="fontBlack" style={styles.header}>
        Favorites
      </H4>
      <ScrollView showsVerticalScrollIndicator={false}>
        {shown.map((beat) => (
          <BeatDetailsContainerWithPrice
            key={beat.id}
            beat={beat}
            purchasedData={getPurchaseData(beat)}
            navigation={navigation}
            playlist={favorites}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

export default memo(FavoritesTab);

/**
 * The purchased page imports these under the name styles, so check both pages when changing a
 * value.
 */
export const listTabStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  header: { color: Colors.lightGray50, marginTop: 16, marginBottom: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 64 },
  emptyTitle: { color: Colors.lightGray50, marginTop: 16, marginBottom: 8 },
  emptyRow: { alignItems: 'center' },
  end: { height: 120 },
});
const styles = listTabStyles;
