import React, { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';

import type { VideoResizeMode, VideoSource, VideoViewProps } from './types';
import { usePlaybackRecord } from './usePlaybackRecord';

const OBJECT_FIT: Record<VideoResizeMode, 'cover' | 'contain' | 'fill'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

function addressOf(source: VideoSource): string {
  if (typeof source === 'string') return source;
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

export function VideoView({
  source,
  style,
  resizeMode = 'cover',
  rate = 1,
  volume = 1,
  muted = false,
  repeat = false,
  onEnd,
  testID,
}: VideoViewProps) {
  usePlaybackRecord(source, resizeMode, rate, volume, muted, repeat, onEnd);

  // Volume and speed are properties of the element, not attributes.
  const attach = useCallback(
    (element: HTMLVideoElement | null) => {
      if (!element) return;
      element.muted = muted;
      element.volume = volume;
      element.playbackRate = rate;
    },
    [muted, volume, rate],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: attach,
        src: addressOf(source),
        autoPlay: true,
        muted,
        loop: repeat,
        playsInline: true,
        onEnded: onEnd,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
