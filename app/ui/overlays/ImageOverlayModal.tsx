/*
 * Covers its parent with a dimmed, centred layer and asks for the dark status bar while it is
 * mounted. A given source adds a filled holder with the picture in it; the children are drawn
 * after that, with or without a picture.
 */
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { createStyles } from '@/ui/theme';
import { useStatusBar } from '../focus';

export type ImageOverlayModalProps = {
  /**
   * Left undefined, neither the holder nor its background is drawn and the dimming shows.
   */
  source?: ImageSourcePropType;
  /**
   * Applied after the square's own width and height, so it can override them.
   */
  extraStyles?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

// Measured once at start.
const SIDE = Dimensions.get('window').width / 2;

/** A dimmed layer over the whole screen, with an optional square picture. */
export function ImageOverlayModal({ source, extraStyles, children }: ImageOverlayModalProps) {
  useStatusBar('dark');
  return (
    <View style={styles.layer} testID="image-overlay">
      {source !== undefined && (
        <View style={styles.holder}>
          <Image
            source={source}
            resizeMode="contain"
            style={[imageStyles.picture, extraStyles]}
            testID="image-overlay-picture"
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  holder: {
    flexGrow: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$darkBG',
  },
});

/**
 * Half the window's width on both sides: a window 390 wide gives a picture of 195 by 195.
 */
const imageStyles = StyleSheet.create({ picture: { width: SIDE, height: SIDE } });
