/*
 * Draws the viewer's progress row, one bar per story, with the current one animated.
 * StoryProgressBars computes one shared width with segmentWidth and compares each index with
 * activeIndex; the matching bar becomes a StoryProgressSegment, which owns its animation. Nothing
 * here signals that a bar is full, so the move to the next story has to arrive through the
 * activeIndex prop.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver/nativeDriver';
import type { Story } from '@/services/graphql/types';
import { storyDurationMs } from './storyUtils';

// Read once, when the viewer's parts load.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The gap follows every bar, the last one included, so segmentWidth takes off GAP once per bar:
 * five bars on a 360-wide window get (360 - 30 - 20) / 5 = 62.
 */
const GAP = 4;
const DIM = 'rgba(255, 255, 255, 0.4)';

/** The width of each of n segments so that they and their gaps fill the viewer's inner width. */
export const segmentWidth = (count: number, windowWidth = WINDOW_WIDTH) =>
  (windowWidth - 30 - GAP * count) / count;

export type StoryProgressSegmentProps = {
  width: number;
  height: number;
  borderRadius: number;
  /**
   * In seconds; null, undefined and 0 all fall back to seven seconds in storyDurationMs.
   */
  duration?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** The running story's segment: fills from the left over the story's time, once. */
export function StoryProgressSegment({
  width,
  height,
  borderRadius,
  duration,
  style,
}: StoryProgressSegmentProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A timing starts from the current value, so without this reset a duration that changes midway
    // would carry on from a half-filled bar.
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: storyDurationMs(duration),
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [duration, progress]);
  // The full-width fill slides in from the left and the track's hidden overflow clips the rest: at
  // width 62 and progress 0.5 it sits at -31, showing its right half. A transform can run on the
  // native driver, while an animated width could not.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View
      style={[styles.track, { width, height, borderRadius }, style]}
      testID="story-segment-running"
    >
      <Animated.View
        style={{
          width,
          height,
          borderRadius,
          backgroundColor: '#fff',
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}

export type StoryProgressBarsProps = {
  activeStory?: Pick<Story, 'duration'> | null;
  activeIndex: number;
  stories: readonly Pick<Story, 'id'>[];
};

/** One segment per story: viewed ones white, later ones dim, the running one filling. */
export function StoryProgressBars({ activeStory, activeIndex, stories }: StoryProgressBarsProps) {
  const width = segmentWidth(stories.length);
  return (
    <View style={styles.row} testID="story-progress">
      {stories.map((story, index) =>
        index === activeIndex ? (
          <StoryProgressSegment
            key={story.id}
            width={width}
            height={2}
            borderRadius={4}
            duration={activeStory?.duration}
          />
        ) : (
          <View
            key={story.id}
            testID={index < activeIndex ? 'story-segment-seen' : 'story-segment-ahead'}
            style={[
              styles.plain,
              { width, backgroundColor: index < activeIndex ? '#ffffff' : DIM },
            ]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  track: { backgroundColor: DIM, marginRight: GAP, overflow: 'hidden' },
  plain: { height: 2, borderRadius: 4, marginRight: GAP },
});
