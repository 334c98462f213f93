/*
 * Builds the row once, then returns it bare or wrapped in a touchable, depending on whether there
 * is an action. The same condition decides on the chevron, so a row that shows one can be pressed.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';
import Colors from '../colors';
import { Glyph } from '../glyphs';
import { Body3 } from '../typography';

export type SettingsItemProps = {
  title?: string;
  description?: string;
  onPress?: () => void;
  /**
   * True means a light background: the texts turn dark and a line is drawn under the row. False
   * gives light texts and no line.
   */
  lightMode?: boolean;
};

/** A settings row; with an action it shows a chevron and takes presses. */
export function SettingsItem({ title, description, onPress, lightMode = true }: SettingsItemProps) {
  const color = lightMode ? 'dark' : 'light';
  const row = (
    <View style={[styles.row, lightMode && styles.divided]}>
      <View>
        <Body3 uppercase weight="fontBlack" color={color}>
          {title}
        </Body3>
        {description ? (
          <Body3 weight="medium" color={color}>
            {description}
          </Body3>
        ) : null}
      </View>
      {onPress && <Glyph icon={['far', 'chevron-right']} size={14} color={Colors.mediumGray} />}
    </View>
  );
  // A plain row stays outside the touchable, so a screen reader does not announce it as a button.
  if (!onPress) return row;
  return (
    <TouchableOpacity testID="settings-item" onPress={onPress} accessibilityRole="button">
      {row}
    </TouchableOpacity>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: '$faintGray' },
});
