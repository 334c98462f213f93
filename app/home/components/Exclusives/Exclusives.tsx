/*
 * Shows an artist's exclusive offers as a horizontal carousel in a home module, and opens an offer
 * on its own screen. An offer opens in one of two ways: by a press on its card, which is tracked,
 * or by a pending link in the global store, which an effect matches against the loaded offers and
 * then clears. A failed query is sent to the crash reporter and, like loading or an empty list,
 * draws nothing.
 */
import React, { memo, useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BVLogo } from '@/ui/icons/BVLogo';
import { Body2 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import type { HomeStackParamList } from '@/core/navigation/types';
import { setDynamicRoute } from '@/core/state/global/actions';
import { makeDynamicRoute } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { haptics } from '@/platform/haptics';
import { getExclusives } from '@/services/graphql/queries/getExclusives';
import type { Exclusive } from '@/services/graphql/types';
import { openTokenziedUrl, parseGraphQLErrors } from '@/services/utils';
import HomeModule from '../HomeModule';
import { pendingExclusive } from './pendingExclusive';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window. A width of 400 gives cards of 360, which leaves the edge of the next card in view.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
export const sliderWidth = WINDOW_WIDTH;
export const itemWidth = 0.9 * WINDOW_WIDTH;

type HomeNavigation = NavigationProp<HomeStackParamList>;
/**
 * One shared array keeps the same identity between renders. A fresh [] would change the link
 * effect's dependencies and run it again on every render without data.
 */
const NO_EXCLUSIVES: Exclusive[] = [];

function ExclusiveItemCard({ exclusive }: { exclusive: Exclusive }) {
  const navigation = useNavigation<HomeNavigation>();
  // Once set, this stays set for as long as the card is mounted; the image is not tried again.
  const [imageFailed, setImageFailed] = useState(false);
  const headline = exclusive.headline ?? '';
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Select to learn more about ${headline}`}
      accessibilityHint={`Navigates to view ${headline}`}
      onPress={() => {
        // Tracked in the press handler, so an offer opened by a pending link does not count as a
        // click.
        trackEvent('Clicked_Exclusives_OvaroModule');
        navigation.navigate('ExclusiveScreen', {
          uri: exclusive.actionURL ?? '',
          title: exclusive.title ?? '',
        });
      }}
      style={[styles.card, { width: itemWidth }]}
    >
      {imageFailed || !exclusive.imageURL ? (
        <View style={styles.fallback} testID="exclusive-image-fallback">
          <BVLogo />
        </View>
      ) : (
        <Image
          source={{ uri: exclusive.imageURL }}
          style={{ width: 320, height: 200, marginBottom: 16 }}
          onError={() => setImageFailed(true)}
          testID="exclusive-image"
        />
      )}
      <Body2 color="light" weight="medium" numberOfLines={1} style={styles.headline}>
        {headline}
      </Body2>
      <Body2 color="gray" weight="medium" numberOfLines={2}>
        {exclusive.cta}
      </Body2>
    </AccessibleTouchableOpacity>
  );
}

/** One offer card; drawn again only when its offer changes. */
export const ExclusiveItem = memo(ExclusiveItemCard);

const selectDynamicRoute = makeDynamicRoute();

export default function Exclusives({ artistId }: { artistId?: string | null }) {
  const translations = useTranslations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const dynamicRoute = useAppSelector(selectDynamicRoute);
  const { data, loading, error } = useQuery(getExclusives, {
    variables: { artistID: artistId },
  });
  const exclusives = data?.getExclusives ?? NO_EXCLUSIVES;

  // Keyed on the error, so re-renders with the same error object do not report it again.
  useEffect(() => {
    if (!error) return;
    // Only a combined GraphQL error carries a list of errors; for other failures, such as a lost
    // connection, the list is undefined and the plain message goes along.
    const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors : undefined;
    crashReporter.captureException(
      new Error(parseGraphQLErrors({ graphQLErrors, message: error.message })),
    );
  }, [error]);

  // An incoming link to an offer waits here until the offers hold it.
  useEffect(() => {
    if (!dynamicRoute) return;
    // While the query is loading the list is empty, so there is no match and the link stays in the
    // store. When the offers arrive the list changes and the effect runs again. A link that
    // matches no offer is left untouched.
    const offer = pendingExclusive(dynamicRoute.url, exclusives);
    if (!offer) return;
    navigation.navigate('ExclusiveScreen', {
      title: offer.title ?? '',
      uri: offer.actionURL ?? '',
    });
    // Clearing the link makes this effect run once more and stop at its first check. If it stayed,
    // a later change of the offers would open the same screen again.
    dispatch(setDynamicRoute(null));
  }, [dynamicRoute, exclusives, navigation, dispatch]);

  // Placed after the effects, so an error is still reported and a link still handled when nothing
  // is drawn.
  if (loading || error || exclusives.length === 0) return null;
  return (
    <HomeModule
      title={translations['home.exclusives.title']}
      pressMoreText={translations['home.exclusives.viewall']}
      pressMoreColor="light"
      onPressMore={() => {
        // A rejected opening is swallowed here, which avoids an unhandled promise rejection; the
        // user sees no message.
        openTokenziedUrl(config.EXCLUSIVES_URL).catch(() => undefined);
      }}
    >
      <FlatList
        horizontal
        data={exclusives}
        keyExtractor={(offer, index) => `${offer.trackingName ?? offer.title ?? ''}-${index}`}
        renderItem={({ item }) => <ExclusiveItem exclusive={item} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        style={{ width: sliderWidth, marginLeft: -15 }}
        contentContainerStyle={{ paddingLeft: 15 }}
        onScrollEndDrag={() => haptics.impact('light')}
        accessibilityLabel="Carousel to view exclusives"
        accessibilityHint="Scroll horizontaly to view more exclusives"
        // A group of cards, each its own control; a scrollbar would be one control with a value.
        role="group"
        testID="exclusives-carousel"
      />
    </HomeModule>
  );
}

/**
 * The fallback box has the same 320 by 200 size and bottom margin as the image, so a card keeps
 * its layout when its image fails.
 */
const styles = createStyles({
  card: { maxWidth: '90%' },
  fallback: {
    width: 320,
    height: 200,
    marginBottom: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { marginBottom: 8 },
});
