/*
 * Shows one producer's profile as a single scrolling list: a header, a short preview of beats and
 * a footer of recommended playlists. The producer comes from the route or, failing that, from the
 * Redux store, and the resulting id drives the profile query, the beats hook and the link to the
 * full list. Profile data is merged into each preview beat, so header and rows use the same
 * producer object. The profile, the beats and the recommendations load independently, and a slow
 * or failed one leaves the others on screen. Whether the viewer is that producer decides the
 * footer and is passed on to the header and the empty state.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useHardwareBackPress, useStatusBar } from '@/ui/focus';
import { Body5 } from '@/ui/typography';
import type { ProducerProfileParams } from '@/core/navigation/types';
import { getCurrentArtist, getCurrentProducer } from '@/core/state/global/selectors';
import type { ArtistRecord, ProducerRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import { useProducerBeats } from '@/beats/hooks/useProducerBeats';
import { logMarketplace } from '@/beats/log';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { calcSongPrice, type ShopBeat } from '@/beats/player/playerTracks';
import { getPlaylistsYouMightLike } from '@/services/graphql/queries/curationQueries';
import { getProducerProfile } from '@/services/graphql/queries/producerQueries';
import { parseGraphQLErrors } from '@/services/utils';
import PlaylistShelfLoader from '@/shop/components/PlaylistShelfLoader';
import { BeatsEmptyState } from '@/shop/components/ProducerProfile/BeatsEmptyState';
import { ProducerProfileHeaderView } from '@/shop/components/ProducerProfile/ProducerProfileHeaderView';
import { ProducerSettingsModal } from '@/shop/components/ProducerProfile/ProducerSettingsModal';
import { RecommendedPlaylists } from '@/shop/components/ProducerProfile/RecommendedPlaylists';
import SectionHeader from '@/shop/components/SectionHeader';

/**
 * Serves as both the page size asked of useProducerBeats and the cap on the rows shown, so the two
 * stay equal when it changes.
 */
export const SHOWN_BEATS = 5;

type Props = { currentArtist?: ArtistRecord | null; currentProducer?: ProducerRecord | null };

/**
 * Curried so that the label is fixed first and the error comes later. Spreading null or undefined
 * gives an empty object, so an odd error value does not throw here.
 */
const logFailure = (what: string) => (error: unknown) =>
  logMarketplace(
    `${what}: ${parseGraphQLErrors({ ...(error as object), defaultErrorMessage: '' })}`,
  );

/**
 * Takes both records as plain props, so it can be rendered without a store; the connected version
 * at the end of the module supplies them from Redux.
 */
export function ProducerProfileScreen({ currentArtist, currentProducer }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as ProducerProfileParams | undefined;
  // The route wins over the store: with a route producer p-2 and a current producer p-1, the
  // screen shows p-2. With neither, the id is an empty string, which makes the profile query below
  // skip.
  const producerId = params?.producer?.id ?? currentProducer?.id ?? '';
  // The Boolean test comes first because an empty id on currentProducer would otherwise equal the
  // empty fallback and count as a match.
  const isCurrentProducer = Boolean(currentProducer?.id) && currentProducer?.id === producerId;
  const t = useTranslations();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  useStatusBar('translucent50');
  // The hardware button goes to BeatsStack, while the header's back button calls goBack, so the
  // two can lead to different places. useCallback keeps the handler's identity stable between
  // renders.
  useHardwareBackPress(useCallback(() => navigation.navigate('BeatsStack'), [navigation]));

  // network-only makes Apollo ask the server on each mount instead of answering from its cache, so
  // a profile that was just edited is not shown in its old form.
  const profile = useQuery(getProducerProfile, {
    variables: { producerId },
    fetchPolicy: 'network-only',
    skip: !producerId,
  });
  // The preview is the first page of the list See All opens.
  const preview = useProducerBeats({ producerId, pageSize: SHOWN_BEATS });
  const recommended = useQuery(getPlaylistsYouMightLike);
  // Logging sits in an effect keyed on the error, so further renders with the same error object do
  // not log it again.
  useEffect(() => {
    if (profile.error) logFailure('The producer profile did not load')(profile.error);
  }, [profile.error]);

  // Memoized because the fallback creates a new object each time it runs; without this,
  // sectionBeats would be rebuilt on every render until the profile arrived.
  const producer = useMemo(() => profile.data?.getProducerProfile ?? {}, [profile.data]);
  const previewBeats = preview.beats;
  // A price already on the beat is kept, including 0, since ?? replaces null and undefined alone;
  // otherwise calcSongPrice works it out. The producer is written last and so replaces whatever
  // the beat carried, and it is an empty object until the profile loads.
  const sectionBeats = useMemo(
    () =>
      previewBeats.slice(0, SHOWN_BEATS).map((beat): ShopBeat => ({
        ...beat,
        price: (beat as ShopBeat).price ?? calcSongPrice(beat),
        producer,
      })),
    [previewBeats, producer],
  );
  // With no beats there must be no section at all. SectionList counts a section's header even when
  // its data is empty, so an empty section would keep ListEmptyComponent from showing.
  const sections = sectionBeats.length > 0 ? [{ title: 'All Beats', data: sectionBeats }] : [];

  // The settings modal is closed before navigating, so it is not still open when the user comes
  // back to this screen.
  const openEditProfile = useCallback(() => {
    setSettingsOpen(false);
    navigation.navigate('ModalStack', {
      screen: 'AccountSettingsModalStack',
      params: { screen: 'EditProducerProfileScreen' },
    });
  }, [navigation]);
  const openAccount = useCallback(() => {
    setSettingsOpen(false);
    navigation.navigate('ModalStack', {
      screen: 'AccountSettingsModalStack',
      params: { screen: 'ProducerAccountSettingsScreen' },
    });
  }, [navigation]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. One of the two records is enough to go on.
  if (!currentProducer && !currentArtist) return <View style={styles.screen} testID={route.name} />;

  // Undefined while loading and after a failure; the footer then falls back to an empty items
  // list.
  const recommendations = recommended.data?.getPlaylistsYouMightLikeCuration;
  // The empty slot tests failure before loading, so the retry row wins over the blank loading
  // state, and BeatsEmptyState appears once loading has ended without an error. The rows receive
  // sectionBeats as their playlist, so that playlist holds at most the five preview beats.
  return (
    <View style={styles.screen} testID={route.name}>
      <SectionList
        sections={sections}
        keyExtractor={(beat) => beat.id}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        testID="producer-profile-list"
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <ProducerProfileHeaderView
            producer={producer}
            navigation={navigation}
            isCurrentProducer={isCurrentProducer}
            onPressBack={() => navigation.goBack()}
            onOpenEditProfile={openEditProfile}
            onOpenSettingsModal={() => setSettingsOpen(true)}
          />
        }
        renderSectionHeader={({ section }) => (
          <SectionHeader
            headerTitle={section.title}
            containerStyle={styles.padded}
            onPress={() => navigation.navigate('ProducerBeatsScreen', { producerId })}
          />
        )}
        renderItem={({ item }) => (
          <View style={styles.padded}>
            <BeatDetailsContainerWithPrice
              beat={item}
              navigation={navigation}
              purchasedData={getPurchaseData(item)}
              playlist={sectionBeats}
              isCuration={false}
            />
          </View>
        )}
        ListEmptyComponent={
          preview.failed ? (
            <View style={[styles.padded, styles.failure]} accessibilityLiveRegion="polite">
              <Body5 color="alert">{t['producerProfile.beats.failed']}</Body5>
              <AccessibleTouchableOpacity accessibilityRole="button" onPress={preview.retry}>
                <Body5 weight="bold" uppercase style={styles.retry}>
                  {t['error.retry']}
                </Body5>
              </AccessibleTouchableOpacity>
            </View>
          ) : preview.loading ? null : (
            <BeatsEmptyState isCurrentProducer={isCurrentProducer} />
          )
        }
        ListFooterComponent={
          isCurrentProducer ? (
            <View style={styles.spacer} />
          ) : recommended.loading ? (
            <View style={styles.loader}>
              <PlaylistShelfLoader />
            </View>
          ) : (
            <RecommendedPlaylists
              navigation={navigation}
              collection={{ ...recommendations?.curation, items: recommendations?.items ?? [] }}
            />
          )
        }
      />
      <ProducerSettingsModal
        navigation={navigation}
        visible={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        onOpenEditProfile={openEditProfile}
        onOpenAccount={openAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray900 },
  padded: { paddingHorizontal: 16 },
  spacer: { height: 120 },
  loader: { paddingLeft: 16 },
  failure: { flexDirection: 'row', alignItems: 'center', marginVertical: 32 },
  retry: { marginLeft: 12, color: Colors.gold },
});

/**
 * The selector factories are called once, when the module loads. The combined selector returns the
 * same props object until one of the two records changes.
 */
const mapStateToProps = createStructuredSelector({
  currentArtist: getCurrentArtist(),
  currentProducer: getCurrentProducer(),
});

export const ProducerProfileScreenContainer = connect(mapStateToProps)(ProducerProfileScreen);
export default ProducerProfileScreenContainer;
