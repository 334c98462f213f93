import React, { memo } from 'react';
import type { FontAwesomeIconStyle } from '@fortawesome/react-native-fontawesome';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibleView } from '../accessible';
import NativeFeedbackTouchable from '../buttons/NativeFeedbackTouchable';
import { Glyph, type GlyphPair } from '../glyphs';

export type SlopIconProps = {
  onPress?: () => void;
  icon: GlyphPair;
  iconSize?: number;
  iconStyles?: FontAwesomeIconStyle;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The icon alone says nothing to a screen reader: a label makes it a named button. */
  accessibilityLabel?: string;
};

/** An icon whose touch area reaches 10 beyond it on every side without moving it. */
function SlopIconBase({
  onPress,
  icon,
  iconSize,
  iconStyles,
  color,
  style,
  testID,
  accessibilityLabel,
}: SlopIconProps) {
  // The system's ripple touchable takes no style of its own, so the caller's sits around it.
  return (
    <View style={style}>
      <NativeFeedbackTouchable
        useForeground
        onPress={onPress}
        testID={testID}
        {...(accessibilityLabel
          ? { accessibilityRole: 'button' as const, accessibilityLabel }
          : {})}
      >
        <AccessibleView style={styles.area}>
          <Glyph icon={icon} size={iconSize} color={color} style={iconStyles} />
        </AccessibleView>
      </NativeFeedbackTouchable>
    </View>
  );
}

// Headers redraw often; the icon only when its own properties change.
export const SlopIcon = memo(SlopIconBase);

const styles = createStyles({
  area: { padding: 10, margin: -10, borderRadius: 500, overflow: 'hidden' },
});
