/*
 * Layers a gradient disc over a circular progress indicator, leaving the indicator visible as a
 * ring around it. The progress value drives the ring, while latched only swaps the label for a
 * check mark, so the ring can empty again with the check still showing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, View } from 'react-native';

import { createStyles } from '@/ui/theme';
import CircularProgress from '../CircularProgress';
import Colors from '../colors';
import { Glyph } from '../glyphs';
import { Body2 } from '../typography';
import { tapHoldButtonConstants } from './tapHoldButtonConstants';

const { SIZE, STROKE_WIDTH, CONTENT_SIZE, GRADIENT_COLOR_0, GRADIENT_COLOR_100 } =
  tapHoldButtonConstants;

export type TapHoldProgressRingProps = {
  /**
   * Owned and animated by the parent; it is only handed on here.
   */
  progress: Animated.Value;
  latched: boolean;
};

/** The ring that fills while the control is held, around a gold disc with its label. */
export default function TapHoldProgressRing({ progress, latched }: TapHoldProgressRingProps) {
  return (
    <View style={styles.ring}>
      <CircularProgress
        progress={progress}
        radius={SIZE / 2}
        backgroundColor={Colors.white}
        foregroundColor={Colors.darkGold}
      />
      <LinearGradient
        colors={[GRADIENT_COLOR_0, GRADIENT_COLOR_100]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.disc}
      >
        {latched ? (
          <Glyph icon={['far', 'check']} size={48} color={Colors.white} />
        ) : (
          <Body2 color="light" weight="medium" uppercase>
            Submit
          </Body2>
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The disc is inset by STROKE_WIDTH on each side, making it SIZE minus twice that width across.
 * CONTENT_SIZE has to match this for the radius to give a circle.
 */
const styles = createStyles({
  ring: { width: SIZE, height: SIZE },
  disc: {
    position: 'absolute',
    top: STROKE_WIDTH,
    left: STROKE_WIDTH,
    right: STROKE_WIDTH,
    bottom: STROKE_WIDTH,
    borderRadius: CONTENT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
