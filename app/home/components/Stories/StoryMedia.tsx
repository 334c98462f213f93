import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { trackEvent } from '@/services/analytics/analytics';
import { VideoView } from '@/platform/video';
import type { Story } from '@/services/graphql/types';

const WINDOW_WIDTH = Dimensions.get('window').width;

export type StoryMediaProps = {
  story?: Pick<Story, 'urlType' | 'assetURL' | 'type'> | null;
  onPressVideo: (event: GestureResponderEvent) => void;
};

/** The story itself, filling the viewer: an image, or for anything else a video played once. */
export default function StoryMedia({ story, onPressVideo }: StoryMediaProps) {
  if (!story) return null;
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPressVideo}
      // Held this long, a press is a long press: it does nothing, and it is not a tap.
      delayLongPress={500}
      onLongPress={() => undefined}
      testID="story-media"
    >
      {story.urlType === 'IMAGE' ? (
        <Image
          source={{ uri: story.assetURL ?? '' }}
          resizeMode="cover"
          fadeDuration={0}
          style={[StyleSheet.absoluteFill, styles.media]}
          testID="story-image"
        />
      ) : (
        <VideoView
          source={story.assetURL ?? ''}
          resizeMode="cover"
          rate={1}
          volume={1}
          repeat={false}
          onEnd={() => trackEvent('Stories_FullView_Story', { type: story.type })}
          style={[StyleSheet.absoluteFill, styles.media]}
          testID="story-video"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ media: { width: WINDOW_WIDTH, backgroundColor: '#000000' } });
