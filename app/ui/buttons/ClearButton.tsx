/*
 * Draws a text-only button on a clear background, with press feedback from
 * NativeFeedbackTouchable. Styles go to three layers: `style` to the outer view, `containerStyle`
 * to the padded row and `textStyle` to the label. The row lies inside the touchable, so its
 * padding takes presses as well, while space added through `style` does not.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibleView } from '../accessible';
import Colors from '../colors';
import { Base } from '../typography';
import NativeFeedbackTouchable from './NativeFeedbackTouchable';
import { styleClass } from './styleClass';

export type ClearButtonProps = {
  children?: React.ReactNode;
  onPress: () => void;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the named ones.
   */
  variant?: 'alert' | 'gold' | 'white' | 'gray' | 'ovaro' | (string & {});
  /**
   * Stretches the outer view to full width; a width in `style` comes later and overrides it.
   */
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ClearButton({
  children,
  onPress,
  variant,
  block,
  style,
  textStyle,
  containerStyle,
  testID = 'clear-button',
}: ClearButtonProps) {
  // The press handler is wrapped so that `onPress` gets no event argument, as its type promises.
  return (
    // The outer view is what a screen reader reaches, so it is the one that says "button".
    <AccessibleView accessibilityRole="button" style={[block && styles.block, style]}>
      <NativeFeedbackTouchable rippleColor="#000" testID={testID} onPress={() => onPress()}>
        <View style={[styles.row, containerStyle]}>
          {/* The variant's colour wins over a colour in textStyle. */}
          <Base
            weight="fontBlack"
            style={[styles.label, textStyle, styleClass(styles, 'textColor', variant)]}
          >
            {children}
          </Base>
        </View>
      </NativeFeedbackTouchable>
    </AccessibleView>
  );
}

/**
 * The label carries gold itself, which a colour from `textStyle` or the variant replaces.
 */
const styles = createStyles({
  block: { width: '100%' },
  row: { flexDirection: 'row', padding: '1rem', justifyContent: 'center', alignItems: 'center' },
  label: {
    fontSize: '1rem',
    lineHeight: '1.2rem',
    fontFamily: '$fontMedium',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    color: Colors.gold,
  },
  textColorAlert: { color: '$alert' },
  textColorGold: { color: Colors.gold },
  textColorWhite: { color: Colors.white },
  textColorGray: { color: Colors.mediumGray },
  textColorOvaro: { color: Colors.ovaroBlue },
});
