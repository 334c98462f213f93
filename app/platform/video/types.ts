import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A bundled clip (what an import of the file gives: an asset id on devices, its address in
 * the browser) or an address.
 */
export type VideoSource = number | string | { uri: string };

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export type VideoViewProps = {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  /** Playback speed, 1 being normal. */
  rate?: number;
  /** 0 to 1. */
  volume?: number;
  muted?: boolean;
  repeat?: boolean;
  /** Called when a clip that does not repeat reaches its end. */
  onEnd?: () => void;
  testID?: string;
};

export type VideoPlayback = Required<Omit<VideoViewProps, 'style' | 'testID' | 'onEnd'>>;
