/*
 * Draws a row with a round avatar and a pressable title that calls onSwitchProfilePressed. It
 * keeps no state: the name, the picture and the press handler all come from the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/components/accessible';
import Colors from '@/components/colors';
import { Glyph } from '@/components/glyphs';
import { Body5, H3 } from '@/components/typography';
import { formatImage } from '@/services/utils';

type Props = { title: string; imageURL: string; onSwitchProfilePressed: () => void };

/** The Beats tab's top bar for a producer: the name and the way to the persona switcher. */
export function ProducerNavBar({ title, imageURL, onSwitchProfilePressed }: Props) {
  // An empty imageURL draws no Image, so the gray circle stays as a placeholder and the title
  // keeps its place. The avatar lies outside the touchable, so only the name, the chevron and the
  // label below them react to a press.
  return (
    <View style={styles.bar} testID="nav-bar">
      <View style={styles.avatar}>
        {imageURL ? (
          <Image source={{ uri: formatImage(imageURL, 'sm') }} style={styles.image} />
        ) : null}
      </View>
      <AccessibleTouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Press to switch profiles"
        onPress={onSwitchProfilePressed}
        style={styles.title}
      >
        <View style={styles.line}>
          <H3 weight="bold" numberOfLines={1} style={styles.name}>
            {title}
          </H3>
          <Glyph icon={['far', 'chevron-down']} size={12} color={Colors.lightGray50} />
        </View>
        <Body5 color="gray">Producer</Body5>
      </AccessibleTouchableOpacity>
    </View>
  );
}

/**
 * The avatar's overflow clips the square image to the circle. flexShrink lets a long name give way
 * and be cut short, which keeps the chevron in view.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 48, paddingHorizontal: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.gray800,
    overflow: 'hidden',
  },
  image: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Colors.lightGray50, marginRight: 6, flexShrink: 1 },
});
