import React, { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { createStyles } from '@/ui/theme';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver/nativeDriver';
import Colors from '../colors';
import { Glyph } from '../glyphs';
import { Base } from '../typography';

/** The part of a screen's navigation the confirmation resets. */
export type ConfirmationNavigation = { setParams(params: Record<string, unknown>): void };

export type AnimatedConfirmationModalProps = {
  modalVisible: boolean;
  text?: string;
  navigation?: ConfirmationNavigation;
  setConfirmationMessage?: (message: string) => void;
  setSubmitted?: (submitted: boolean) => void;
};

// Measured once at start.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const CONFIRMATION_TIMING = {
  delay: 1000,
  fadeIn: 500,
  hold: 1500,
  fadeOut: 2000,
} as const;

/**
 * A tick and a short text that fade in a second after a save, stay, and fade out. Hiding it
 * does not cut a run short; a new trigger restarts the run.
 */
export function AnimatedConfirmationModal({
  modalVisible,
  text,
  navigation,
  setConfirmationMessage,
  setSubmitted,
}: AnimatedConfirmationModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!modalVisible) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: CONFIRMATION_TIMING.fadeIn,
      delay: CONFIRMATION_TIMING.delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A newer run took the value over; it resets and fades out itself.
      if (!finished) return;
      setConfirmationMessage?.('');
      setSubmitted?.(false);
      if (navigation) {
        navigation.setParams({ isSubmitted: false });
        navigation.setParams({ newConfirmationMessage: '' });
      }
      Animated.timing(opacity, {
        toValue: 0,
        duration: CONFIRMATION_TIMING.fadeOut,
        delay: CONFIRMATION_TIMING.hold,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
    // Only a change to shown starts a run; the callers' actions are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible]);

  return (
    <Animated.View
      style={[styles.box, { opacity }]}
      pointerEvents="none"
      testID="confirmation-modal"
    >
      <Glyph icon={['fal', 'check']} size={38} color={Colors.white} />
      <Base color="light" center style={styles.text}>
        {text}
      </Base>
    </Animated.View>
  );
}

const styles = createStyles({
  box: {
    position: 'absolute',
    top: WINDOW_HEIGHT * 0.33,
    alignSelf: 'center',
    width: 119,
    height: 119,
    borderRadius: 4,
    backgroundColor: Colors.black,
    paddingTop: 24,
    paddingLeft: 8,
    paddingRight: 8,
    alignItems: 'center',
  },
  text: { marginTop: 6 },
});
