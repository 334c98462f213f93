/*
 * Shows the audio player's position as a thin line or, with slider set, as a bar that can be
 * dragged. The position is polled from the player, not pushed by it. A drag keeps no position of
 * its own: it sends seekTo, and the bar moves when a later poll reads the new position. While
 * disabled the slider stands at 0 and refuses touches, but the times below it still show the real
 * position.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Colors from '@/ui/colors';
import { Body5 } from '@/ui/typography';
import { audioPlayer } from '@/platform/audioPlayer';
import { formatTrackTime } from './trackTime';

export const PROGRESS_POLL_MS = 500;

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the elapsed part of the thin line only; the slider has its own fixed colours.
   */
  progressColor?: string;
  slider?: boolean;
  disabled?: boolean;
};

type Progress = { position: number; duration: number };

/**
 * The first value is read while the state is initialised, so the first render already shows the
 * real position and not zero.
 */
function useProgress(): Progress {
  const [progress, setProgress] = useState<Progress>(() => audioPlayer.getProgress());
  useEffect(() => {
    const timer = setInterval(() => {
      const next = audioPlayer.getProgress();
      // Returning the last object when nothing changed lets React skip the render, for example
      // while playback is paused.
      setProgress((last) =>
        last.position === next.position && last.duration === next.duration ? last : next,
      );
    }, PROGRESS_POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return progress;
}

function SeekSlider({
  value,
  maximum,
  disabled,
}: {
  value: number;
  maximum: number;
  disabled: boolean;
}) {
  // A ref rather than state: only the touch handler reads it, so a new layout needs no render.
  const width = useRef(0);
  const seek = (event: GestureResponderEvent) => {
    // Before the first layout, or while the duration is unknown, there is nothing to scale by, and
    // a zero width would break the division.
    if (disabled || width.current <= 0 || maximum <= 0) return;
    // Held between 0 and 1, since a drag can leave the bar. On a width of 200 with 100 seconds, x
    // 50 seeks to 25 and x 230 to 100.
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / width.current));
    // A failed seek is dropped here to avoid an unhandled rejection; the next poll shows where the
    // player really is.
    void audioPlayer.seekTo(ratio * maximum).catch(() => undefined);
  };
  // Serves the accessibility actions, 5 seconds each way. At 118 of 120 seconds, an increment
  // lands on 120, not 123.
  const step = (delta: number) => {
    if (disabled) return;
    const target = Math.min(maximum, Math.max(0, value + delta));
    void audioPlayer.seekTo(target).catch(() => undefined);
  };
  // A zero duration gives an empty bar instead of NaN. The cap at 1 keeps the other part's flex, 1
  // - filled, from going negative when the position runs past the end.
  const filled = maximum > 0 ? Math.min(1, value / maximum) : 0;
  const max = Math.round(maximum);
  const now = Math.round(value);
  const text = `${formatTrackTime(value)} of ${formatTrackTime(maximum)}`;
  return (
    <View
      testID="track-slider"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Track position"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: 0, max, now, text }}
      // The browser build reads the value and the state only in their ARIA form.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={text}
      aria-disabled={disabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? 5 : -5)
      }
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={seek}
      onResponderMove={seek}
      style={styles.sliderArea}
    >
      <View style={styles.sliderTrack}>
        <View style={[styles.sliderFilled, { flex: filled }]} />
        <View style={[styles.sliderRest, { flex: 1 - filled }]} />
      </View>
      <View style={[styles.thumb, { left: `${filled * 100}%` }]} />
    </View>
  );
}

export function TrackProgressBar({
  containerStyle,
  progressColor = Colors.white,
  slider = false,
  disabled = false,
}: Props) {
  const { position, duration } = useProgress();
  if (!slider) {
    // The seconds themselves serve as flex weights: 30 of 120 gives 30 to 90, a quarter filled. A
    // position past the duration leaves 0, not a negative weight.
    const remaining = Math.max(0, duration - position);
    return (
      <View style={[styles.line, containerStyle]} testID="track-progress">
        <View
          style={{ flex: position, backgroundColor: progressColor }}
          testID="track-progress-elapsed"
        />
        <View style={{ flex: remaining, backgroundColor: Colors.mediumGray }} />
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <SeekSlider value={disabled ? 0 : position} maximum={duration} disabled={disabled} />
      <View style={styles.times}>
        <Body5 color="gray">{formatTrackTime(position)}</Body5>
        <Body5 color="gray">{formatTrackTime(duration - position)}</Body5>
      </View>
    </View>
  );
}

/**
 * The thumb's left margin is minus half its width, which centres it on the end of the filled part.
 */
const styles = StyleSheet.create({
  line: { height: 2, flexDirection: 'row', backgroundColor: Colors.mediumGray },
  sliderArea: { height: 24, justifyContent: 'center' },
  sliderTrack: { height: 5, flexDirection: 'row', borderRadius: 3, overflow: 'hidden' },
  sliderFilled: { backgroundColor: Colors.gold },
  sliderRest: { backgroundColor: Colors.mediumGray },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default TrackProgressBar;
