/*
 * Renders a heading, a text and a pressable row that opens the splits screen. Unlike the earnings
 * body, which is handed its navigation as a prop, it takes navigation from context, so it has to
 * be rendered inside a navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Base, Body3, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

/** The teaser that leads to the artist's Corvanel splits. */
export function RoyaltySplits() {
  const t = useTranslations();
  // ParamListBase accepts any route name, so the compiler will not notice if SplitTracksScreen is
  // renamed; change the name below along with the route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.block}>
      <H4 color="light">{t['home.corvanel']}</H4>
      <Body3 color="gray" style={styles.text}>
        {t['home.corvanel.body']}
      </Body3>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Tracked ahead of navigating, so the press is recorded whatever the navigation then
          // does.
          trackEvent('Clicked_Corvanel_SplitMoney');
          navigation.navigate('SplitTracksScreen');
        }}
      >
        <Base color="gold" style={styles.label}>
          {t['home.corvanel.view']}
        </Base>
        <Glyph icon={['fas', 'chevron-right']} size={14} color={Colors.gold} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label's flex takes up the free width of the row and pushes the chevron to the right edge.
 */
const styles = createStyles({
  block: { marginTop: 32, marginBottom: 32 },
  text: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1 },
});
