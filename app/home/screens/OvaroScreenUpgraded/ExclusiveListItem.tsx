/*
 * Renders one offer of the exclusives list, with its picture, an optional badge, texts and a
 * button. The parent passes the position and the length of the list, from which the card works out
 * its own spacing. A press logs an event and then hands the offer's link to openServiceLink.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2, Body3, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { Exclusive } from '@/services/graphql/types';
import { openServiceLink } from '@/home/links';

/**
 * Window width less the card's horizontal padding of 16 on both sides, so a 390-wide window gives
 * a 358-wide image. It is computed once at module load; change it together with the padding.
 */
const IMAGE_WIDTH = Dimensions.get('window').width - 32;

export type ExclusiveListItemProps = {
  /**
   * index is zero-based and exclusivesCount is the full length of the list, so index 2 of 3 is the
   * last card and gets no bottom margin.
   */
  exclusive: Exclusive;
  index: number;
  exclusivesCount: number;
};

/** A large offer card whose button opens the offer's page outside the app. */
export default function ExclusiveListItem({
  exclusive,
  index,
  exclusivesCount,
}: ExclusiveListItemProps) {
  const last = index === exclusivesCount - 1;
  return (
    <View style={[styles.card, !last && styles.spaced]} testID="exclusive-list-item">
      <Image source={{ uri: exclusive.imageURL ?? '' }} style={styles.image} />
      {exclusive.title ? (
        <View style={styles.badge} testID="exclusive-badge">
          <Body3 weight="medium" uppercase>
            {exclusive.title}
          </Body3>
        </View>
      ) : null}
      <H4 uppercase style={styles.headline}>
        {exclusive.headline}
      </H4>
      <Body2 weight="medium" style={styles.cta}>
        {exclusive.cta}
      </Body2>
      <AccessibleTouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Press to submit tracks"
        testID={`submit-tracks-button-${index}`}
        onPress={() => {
          // Logged before the link is opened, so a press counts even when opening fails.
          trackEvent('Clicked_Exclusives_OvaroModule');
          // The handler does not await the promise, so a rejection is swallowed here; otherwise it
          // would surface as an unhandled one.
          openServiceLink(exclusive.actionURL).catch(() => undefined);
        }}
        style={styles.button}
      >
        <Body3 weight="medium" uppercase>
          {exclusive.submitButtonCTA}
        </Body3>
        <Glyph icon={['fal', 'arrow-right']} size={16} color={Colors.white} />
      </AccessibleTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  spaced: { marginBottom: 48 },
  image: { width: IMAGE_WIDTH, height: 300, backgroundColor: Colors.darkGray },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#2f5bd3',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 12,
    borderRadius: 2,
  },
  headline: { marginTop: 12 },
  cta: { marginTop: 8 },
  button: {
    marginTop: 16,
    backgroundColor: Colors.darkGray,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
  },
});
