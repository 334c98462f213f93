/*
 * Shows the current beat's title, its producer or artist, a favourite heart and chips for tempo
 * and key, or a skeleton while a new track loads. The host owns the favourite state: the heart is
 * drawn from a prop and changes go out through a setter. A press flips the heart at once and then
 * asks the service, whose answer replaces the flip; a failure goes to the host and the crash
 * reporter. The name links to the producer's profile for curated beats only.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { HeartIcon } from '@/ui/icons';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';
import { Body3, Body5, H4 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { useBeatShopTracking } from '@/beats/marketplace/tracking';
import type { AppNavigation } from '@/beats/player/playerTracks';
import { errorText, flipped, toggleBeatFavorite } from './favoriteToggle';

/**
 * Read once when the module loads; the widths derived from it do not follow a later change of
 * window size.
 */
const WIDTH = Dimensions.get('window').width;

/** A beat as the service sends it, or as the player queues it. */
export type PlayerInfoBeat = {
  id?: string;
  title?: string | null;
  artist?: string | null;
  artistId?: string | null;
  isCuration?: boolean;
  producer?: { name?: string | null } | null;
  bpm?: number | null;
  key?: string | null;
  /**
   * Can be a record or plain text; only the record can carry the favourite's id.
   */
  favorite?: { id?: string | null; state?: string | null } | string | null;
};

export type BeatPlayerInfoProps = {
  navigation?: AppNavigation;
  currentBeat?: PlayerInfoBeat | null;
  newTrackLoading?: boolean;
  /**
   * 'favorited' fills the heart; any other text leaves it empty.
   */
  favoritedState: string;
  setFavoritedState: (state: string) => void;
  setFavoritedUpdateError: (failed: boolean) => void;
  /**
   * Called after a toggle that succeeded, even if the answer held no state.
   */
  onFavorite?: () => void;
  currentPage?: string;
};

/**
 * The right-hand block ends flush with the edge: in a window 390 wide it starts at 366 and is 24
 * wide. The two small blocks cover 0 to 50 and 58 to 108, with the same gap of 8 that the real
 * chips have.
 */
export function BeatPlayerInfoLoader() {
  return (
    <SkeletonLoader
      width={WIDTH}
      height={110}
      viewBox={`0 0 ${WIDTH} 110`}
      backgroundColor={Colors.darkGray}
      foregroundColor={Colors.darkLoaderForeground}
    >
      <Rect x={WIDTH - 24} y={8} width={24} height={104} />
      <Rect x={0} y={4} width={200} height={60} />
      <Rect x={0} y={90} width={50} height={20} />
      <Rect x={58} y={90} width={50} height={20} />
    </SkeletonLoader>
  );
}

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Body5 style={styles.chipText}>{text}</Body5>
    </View>
  );
}

export default function BeatPlayerInfo({
  navigation,
  currentBeat,
  newTrackLoading = false,
  favoritedState,
  setFavoritedState,
  setFavoritedUpdateError,
  onFavorite,
  currentPage = 'FullBeatPlayerScreen',
}: BeatPlayerInfoProps) {
  useStatusBar('translucent');
  const t = useTranslations();
  const { trackCurationItem } = useBeatShopTracking(currentPage);
  // Must stay below the hooks: React needs the same hooks in each render, also when loading starts
  // or ends.
  if (newTrackLoading) return <BeatPlayerInfoLoader />;

  const onHeart = () => {
    const id = currentBeat?.id;
    if (!id) return;
    // Worked out from the state on screen, not from the beat's own record, so pressing again
    // undoes the last flip.
    const shown = flipped(favoritedState);
    setFavoritedState(shown);
    // typeof null is 'object' as well, so null passes through unchanged; text and undefined become
    // null.
    const favorite = typeof currentBeat.favorite === 'object' ? currentBeat.favorite : null;
    // The failure handler is the second argument of then, so it answers for the toggle alone and
    // not for an error thrown in onFavorite.
    toggleBeatFavorite({ id, favorite }, shown).then(
      (state) => {
        // The service has the last word; with no state in the answer, the flip stays as shown.
        if (state) setFavoritedState(state);
        onFavorite?.();
      },
      (error: unknown) => {
        crashReporter.captureException(new Error(errorText(error)));
        setFavoritedUpdateError(true);
      },
    );
  };

  const openProducer = () => {
    const artistId = currentBeat?.artistId ?? '';
    trackCurationItem('Clicked_Page_ProducerProfile', {
      producer_id_clicked: artistId,
      producer_id: artistId,
    });
    navigation?.navigate('ProducerProfileScreen', { producer: { id: artistId }, showBack: true });
  };

  // A producer record wins over artist even when its name is null, and the line is then empty.
  // artist is used only when there is no such record.
  const producerName = currentBeat?.producer ? currentBeat.producer.name : currentBeat?.artist;

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.titles}>
          <H4 weight="bold" numberOfLines={1}>
            {currentBeat?.title ?? ''}
          </H4>
          {currentBeat?.isCuration ? (
            <AccessibleTouchableOpacity
              accessibilityRole="button"
              accessibilityHint="Button that links to Producer Profile"
              onPress={openProducer}
            >
              <Body3 weight="bold" color="gray">
                {currentBeat.artist ?? ''}
              </Body3>
            </AccessibleTouchableOpacity>
          ) : (
            <Body3 weight="bold" color="gray">
              {producerName ?? ''}
            </Body3>
          )}
        </View>
        <AccessibleTouchableOpacity
          testID="favorite-button"
          accessibilityRole="button"
          accessibilityLabel={t['beatDetailScreen.favorite']}
          accessibilityHint="Favorite"
          accessibilityState={{ selected: favoritedState === 'favorited' }}
          onPress={onHeart}
        >
          <HeartIcon focused={favoritedState === 'favorited'} />
        </AccessibleTouchableOpacity>
      </View>
      <View style={styles.chips}>
        {currentBeat?.bpm ? <Chip text={`${currentBeat.bpm} BPM`} /> : null}
        {currentBeat?.key ? <Chip text={currentBeat.key} /> : null}
      </View>
    </View>
  );
}

/**
 * In a window 390 wide the row has 390 - 32 = 358 after padding and the titles may take 390 - 72 =
 * 318, which leaves 40 for the heart beside a long title.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titles: { maxWidth: WIDTH - 72 },
  chips: { flexDirection: 'row', marginTop: 12 },
  chip: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  chipText: { color: Colors.lightGray500 },
});
