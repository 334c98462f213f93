/*
 * Draws one month's earnings as a card: a gradient fills the back, and the month, the amount and
 * the royalty note lie over it. The component only displays what it is given; picking the
 * statement and formatting its amount happen in the parent, which also wraps the card to make it
 * pressable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Colors from '@/ui/colors';
import { Base, Body3, H1 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

export type LastMonthEarningsProps = {
  month: string;
  /**
   * Formatted text without a currency sign, since the card puts the dollar sign in front itself:
   * '12.50' is shown as '$12.50'.
   */
  amount: string;
  /**
   * Applied last, so it can override the card's own styles, the computed width included.
   */
  style?: StyleProp<ViewStyle>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ovaroIcon = require('../../assets/images/bv_logo_full_white.png');

// The money texture: greens laid over each other at an angle.
const TEXTURE = ['#1f3b2c', '#2f5a41', '#1a3326', '#3b6b4f'] as const;

/** The newest statement as a card on the money texture. */
export function LastMonthEarnings({ month, amount, style }: LastMonthEarningsProps) {
  // The hook re-renders the card when the window changes size, so the width follows a rotation: a
  // window 400 wide gives a card of 380.
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, { width: window.width * 0.95 }, style]} testID="last-month-earnings">
      <LinearGradient
        colors={TEXTURE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.texture}
      />
      <View style={styles.inset}>
        <Base weight="medium" color="light">
          {month}
        </Base>
        <H1 color="light" style={styles.amount}>{`$${amount}`}</H1>
        <View style={styles.line}>
          <Base weight="fontBlack" color="light">
            Royalty Deal
          </Base>
          <Base weight="fontBlack" color="gold">
            100%
          </Base>
        </View>
        <View style={styles.note}>
          <Image
            source={ovaroIcon}
            resizeMode="contain"
            style={styles.icon as ImageStyle}
            accessibilityIgnoresInvertColors
          />
          <Body3 color="gray" style={styles.noteText}>
            As a OVARO ARTIST you keep 100% of the royalties you earn from your streaming music.
          </Body3>
        </View>
      </View>
    </View>
  );
}

/**
 * The texture is positioned absolutely and rendered before the inset, so it fills the card without
 * taking up space and stays behind the text. The card's hidden overflow clips it to the rounded
 * corners.
 */
const styles = createStyles({
  card: { borderRadius: 5, overflow: 'hidden', alignSelf: 'center', marginBottom: 16 },
  texture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  inset: { paddingHorizontal: 16, paddingVertical: 20 },
  amount: { marginTop: 8, marginBottom: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  note: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  noteText: { fontSize: 11, flex: 1, color: Colors.lightGray400 },
});
