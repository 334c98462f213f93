/*
 * Shows a title, a description with an optional glyph beside it, and an optional button. It keeps
 * no state: what appears follows from the props alone, and presses go straight to the owner's
 * handler.
 */
import React from 'react';
import { View } from 'react-native';

import OvaroButton from '@/ui/buttons/OvaroButton';
import Colors from '@/ui/colors';
import { Glyph, type GlyphPair } from '@/ui/glyphs';
import { Body3, H3 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

export type HomeEmptyStateProps = {
  title?: string;
  description?: string;
  icon?: GlyphPair;
  /**
   * Decides whether the button exists at all: without a handler, the text, label and disabled flag
   * below have no effect.
   */
  onPressButton?: () => void;
  buttonText?: string;
  buttonDisabled?: boolean;
  buttonAccessibileText?: string;
};

/** The block a home section shows while it has nothing to show yet. */
export default function HomeEmptyState({
  title,
  description,
  icon,
  onPressButton,
  buttonText = '',
  buttonDisabled = false,
  buttonAccessibileText,
}: HomeEmptyStateProps) {
  return (
    <View style={styles.container}>
      <H3>{title}</H3>
      <View style={styles.row}>
        <Body3 weight="medium" color="gray" style={styles.description}>
          {description}
        </Body3>
        <View style={styles.icon}>
          {icon ? <Glyph icon={icon} size={28} color={Colors.mediumGray} /> : null}
        </View>
      </View>
      {onPressButton ? (
        <OvaroButton
          testID="home-empty-state-button"
          accessibilityLabel={buttonAccessibileText}
          disabled={buttonDisabled}
          onPress={onPressButton}
        >
          {buttonText}
        </OvaroButton>
      ) : null}
    </View>
  );
}

/**
 * The description takes 80% of the row and the icon box the remaining 20%. The box is drawn even
 * without an icon, so the text wraps at the same width either way.
 */
const styles = createStyles({
  container: { paddingHorizontal: 15, marginBottom: 60 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  description: { width: '80%' },
  icon: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
