/*
 * Stacks an optional title and subtitle above the fields passed as children, inside a wrapper that
 * dismisses the keyboard when tapped. It holds no state, and the title and subtitle blocks can
 * also be used without the container.
 */
import React from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Body4, H3 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

export function OnboardingFormTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBlock}>
      <H3 textBreakStrategy="balanced" style={styles.title}>
        {title}
      </H3>
    </View>
  );
}

export function OnboardingFormSubtitle({ title }: { title: string }) {
  return (
    <View style={styles.subtitleBlock}>
      <Body4>{title}</Body4>
    </View>
  );
}

type OnboardingFormContainerProps = {
  /**
   * Missing or empty text leaves out the whole block, so its padding and margin take no room
   * either.
   */
  formLabel?: string;
  formSubLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A form's title block over its fields; a tap outside a field puts the keyboard away. */
export function OnboardingFormContainer({
  formLabel,
  formSubLabel,
  style,
  children,
}: OnboardingFormContainerProps) {
  // With accessible={false} the wrapper is not one accessibility element, so a screen reader can
  // still reach the fields inside it one by one.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={[styles.container, style]}>
        {formLabel ? <OnboardingFormTitle title={formLabel} /> : null}
        {formSubLabel ? <OnboardingFormSubtitle title={formSubLabel} /> : null}
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = createStyles({
  container: { width: '100%', height: '100%' },
  titleBlock: { paddingRight: 95 },
  title: { lineHeight: 40 },
  subtitleBlock: { marginTop: 16, paddingRight: 22 },
});
