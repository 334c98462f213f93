/*
 * Draws a radio circle with an optional label beneath it. It holds no state: the caller passes
 * `selected` and, on a press, decides what becomes selected, so keeping one choice per group is
 * the caller's task. With `onPress` the circle is a control of its own; without it, the circle is
 * a plain picture.
 */
import React from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibleTouchableOpacity, AccessibleView } from '../accessible';
import { Body3 } from '../typography';

export type RadioButtonProps = {
  label?: string;
  selected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export default function RadioButton({
  label,
  selected = false,
  onPress,
  style,
  containerStyle,
}: RadioButtonProps) {
  // Both branches share the circle's styles and test ID, so a change to one look belongs in both.
  // The label lies outside the touchable and takes no presses. An empty label counts as none: no
  // text is drawn and the control gets no spoken name.
  return (
    <AccessibleView style={[styles.container, containerStyle]}>
      {onPress ? (
        <AccessibleTouchableOpacity
          testID="radio-button"
          accessibilityRole="radio"
          accessibilityLabel={label ? `${label} radio button` : undefined}
          accessibilityHint={label ? `Button that selects ${label}` : undefined}
          accessibilityState={{ checked: selected }}
          onPress={onPress}
          style={[styles.circle, selected && styles.circleSelected, style]}
        >
          {selected ? <View style={styles.dot} /> : null}
        </AccessibleTouchableOpacity>
      ) : (
        // Without a handler the circle only pictures the state of the control around it.
        <View
          testID="radio-button"
          style={[styles.circle, selected && styles.circleSelected, style]}
        >
          {selected ? <View style={styles.dot} /> : null}
        </View>
      )}
      {label ? (
        <Body3 color="gray" weight="fontBlack" style={styles.label}>
          {label}
        </Body3>
      ) : null}
    </AccessibleView>
  );
}

/**
 * The circle is 18 wide with a border of 1, which leaves 16 inside; the dot of 13 then has 1.5 of
 * space around it. The radii, 9 and 6.5, are half the widths and must change with them to stay
 * round.
 */
const styles = createStyles({
  container: { alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '$mediumGray',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '$spacer2',
  },
  circleSelected: { borderColor: '$gold' },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: '$gold' },
  label: { fontSize: 12, lineHeight: 18 },
});
