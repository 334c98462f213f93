/*
 * Shows the earnings heading with a short text and a dollar icon for an artist who has no earnings
 * to list yet. It takes no props and decides nothing itself; the parent renders it when the state
 * applies.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body3, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

export function EarningsEmptyState() {
  const t = useTranslations();
  // The empty dependency list ties the page view to mounting, so re-rendering does not count it
  // again.
  useEffect(() => trackEvent('Viewed_Page_EmptyEarnings'), []);
  return (
    <View style={styles.block}>
      <H4 color="light">{t['earnings.name']}</H4>
      <View style={styles.row}>
        <Body3 color="gray" style={styles.text}>
          {t['earnings.empty.state']}
        </Body3>
        <Glyph icon={['fal', 'dollar-sign']} size={24} color={Colors.mediumGray} />
      </View>
    </View>
  );
}

const styles = createStyles({
  block: { marginTop: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1, marginRight: 16 },
});
