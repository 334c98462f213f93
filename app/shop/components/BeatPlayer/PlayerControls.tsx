/*
 * Draws the previous, play or pause, and next buttons. Whether the beat is playing comes from the
 * player context, while commands go straight to audioPlayer, so the icon changes when the player
 * reports a new state and not on the press itself. Moving through the playlist is left to the
 * host's callbacks. Starting a beat also pushes a played event; pausing does not.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { PauseIcon, PlayIcon, PlayNextIcon, PlayPreviousIcon } from '@/ui/icons';
import { BeatShopEvent } from '@/core/types';
import { config } from '@/config/config';
import { audioPlayer } from '@/platform/audioPlayer';
import { usePushBeatEvent } from '@/beats/marketplace/tracking';
import { usePlayerContext } from '@/beats/player/PlayerContext';
import type { PlayerTrack } from '@/beats/player/types';

export type PlayerControlsProps = {
  currentBeat?: { id?: string; url?: string } | null;
  playlist: PlayerTrack[];
  currentTrackIndex: number;
  /**
   * Does not disable the button by itself; it counts only while the beat's url is the default
   * audio.
   */
  playButtonDisabled?: boolean;
  onNext: () => void;
  onPrev: () => void;
};

export default function PlayerControls({
  currentBeat,
  playlist,
  currentTrackIndex,
  playButtonDisabled = false,
  onNext,
  onPrev,
}: PlayerControlsProps) {
  const player = usePlayerContext();
  const pushBeatEvent = usePushBeatEvent();
  const hasList = playlist.length > 0;
  // The index is zero-based. In a list of three, index 0 disables previous and index 2 disables
  // next, because 2 + 1 equals the length.
  const prevDisabled = !hasList || currentTrackIndex === 0;
  const nextDisabled = !hasList || currentTrackIndex + 1 === playlist.length;

  const onPlayPause = () => {
    const placeholder = currentBeat?.url === config.DEFAULT_AUDIO_URL && playButtonDisabled;
    // While the player is loading, neither this test nor the next holds and the press does
    // nothing. Playing needs a beat id for the event; pausing needs none.
    if (currentBeat?.id && (player.isPaused || player.isStopped) && !placeholder) {
      // Neither call is awaited, so the event goes out without waiting for playback to begin.
      void audioPlayer.play();
      void pushBeatEvent(BeatShopEvent.BeatPlayedEvent, currentBeat.id);
    } else if (player.isPlaying) {
      void audioPlayer.pause();
    }
  };

  return (
    <View style={styles.row}>
      {hasList ? (
        <AccessibleTouchableOpacity
          testID="play-previous-button"
          accessibilityRole="button"
          accessibilityLabel="Previous track"
          accessibilityHint="Play previous track"
          disabled={prevDisabled}
          onPress={onPrev}
        >
          <PlayPreviousIcon color={prevDisabled ? Colors.gray800 : Colors.lightGray50} />
        </AccessibleTouchableOpacity>
      ) : null}
      <AccessibleTouchableOpacity
        testID="play-pause-button"
        accessibilityRole="button"
        accessibilityLabel={player.isPlaying ? 'Pause' : 'Play'}
        accessibilityHint={`${player.isPlaying ? 'Pause' : 'Play'} current track`}
        onPress={onPlayPause}
        style={styles.play}
      >
        {player.isPlaying ? (
          <PauseIcon circle />
        ) : (
          <PlayIcon circle circleColor={Colors.lightGray50} />
        )}
      </AccessibleTouchableOpacity>
      {hasList ? (
        <AccessibleTouchableOpacity
          testID="play-next-button"
          accessibilityRole="button"
          accessibilityLabel="Next track"
          accessibilityHint="Play next track"
          disabled={nextDisabled}
          onPress={onNext}
        >
          <PlayNextIcon color={nextDisabled ? Colors.gray800 : Colors.lightGray50} />
        </AccessibleTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  play: { marginHorizontal: 32 },
});
