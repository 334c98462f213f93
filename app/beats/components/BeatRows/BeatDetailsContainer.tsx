/*
 * Draws the pressable left part of a beat row, with artwork, title and producer, and holds the
 * play action behind it. The action is a hook of its own, so a row drawn with other elements can
 * use it with the same props. A press first sends the tracking event and the shop event, then
 * hands the beat and its list to the mini player.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { MusicNoteIcon } from '@/ui/icons';
import { ListImage } from '@/ui/images';
import { Body3, Body4 } from '@/ui/typography';
import { BeatShopEvent } from '@/core/types';
import { formatImage } from '@/services/utils';
import type { TrackCurationItem } from '@/beats/marketplace/tracking';
import { usePlayerRef } from '@/beats/player/PlayerContext';
import { handleOpenBeatMiniPlayer, type ShopBeat } from '@/beats/player/playerTracks';

export type BeatDetailsContainerProps = {
  beat: ShopBeat;
  playlist?: ShopBeat[];
  isCuration?: boolean;
  /** Where the row's events go. */
  track: TrackCurationItem;
  pushBeatEvent: (action: string, beatId: string) => Promise<void>;
};

/**
 * One shared array stands in for a missing list. A new `[]` at each render would change the
 * callback's dependencies and defeat the memoized component.
 */
export const NO_BEATS: ShopBeat[] = [];

export function BeatArtwork({ imageURL, size = 42 }: { imageURL?: string | null; size?: number }) {
  const box = { width: size, height: size };
  // Null, undefined and an empty address all give the placeholder, drawn at the same size as the
  // image so the row does not shift.
  if (!imageURL) {
    return (
      <View style={[styles.placeholder, box]}>
        <MusicNoteIcon color={Colors.lightGray50} />
      </View>
    );
  }
  return <ListImage uri={formatImage(imageURL, 'xs')} width={size} height={size} />;
}

/** Plays the beat in the mini player, from the list it is in, and reports the play. */
export function usePlayBeat({
  beat,
  playlist = NO_BEATS,
  isCuration = false,
  track,
  pushBeatEvent,
}: BeatDetailsContainerProps) {
  const playerRef = usePlayerRef();
  return useCallback(async () => {
    // The ref is read at the press, not at render, so the comparison below sees the track that is
    // current at that moment.
    const player = playerRef.current;
    track('Clicked_Beat_MiniBeatPlayer', { beat_id: beat.id });
    // Not awaited, so playback does not wait for the report to be sent.
    void pushBeatEvent(BeatShopEvent.BeatPlayedEvent, beat.id);
    // The third argument says whether this beat is already the player's current track; with no
    // current track it is false.
    await handleOpenBeatMiniPlayer(
      beat,
      player,
      player.currentTrack?.id === beat.id,
      isCuration,
      playlist,
    );
  }, [beat, isCuration, playerRef, playlist, pushBeatEvent, track]);
}

function BeatDetailsContainerView(props: BeatDetailsContainerProps) {
  const { beat } = props;
  const onPress = usePlayBeat(props);

  return (
    <AccessibleTouchableOpacity
      accessibilityHint="Press to play beat"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.container}
    >
      <BeatArtwork imageURL={beat.imageURL} />
      <View style={styles.text}>
        <Body3 weight="bold" numberOfLines={1} style={styles.title}>
          {beat.title ?? ''}
        </Body3>
        <Body4 color="gray" numberOfLines={1}>
          {beat.producer?.name ?? ''}
        </Body4>
      </View>
    </AccessibleTouchableOpacity>
  );
}

export const BeatDetailsContainer = memo(BeatDetailsContainerView);

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeholder: {
    backgroundColor: Colors.gray850,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  title: { color: Colors.lightGray50 },
});

export default BeatDetailsContainer;
