/*
 * Shows the message that stands in for a producer's list of beats, worded differently for the
 * producer and for a visitor. It keeps no state; the caller decides when the list is empty and
 * whose profile it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/ui/colors';
import { Body3, H4 } from '@/ui/typography';

export function BeatsEmptyState({ isCurrentProducer }: { isCurrentProducer: boolean }) {
  return (
    <View style={styles.container} testID="beats-empty-state">
      <H4 weight="fontBlack" style={styles.title}>
        Beats
      </H4>
      <Body3 center color="gray" style={styles.text}>
        {isCurrentProducer
          ? 'This is your profile and where people will see your beats.'
          : 'This producer has not uploaded any beats.'}
      </Body3>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  title: { fontSize: 20, color: Colors.lightGray50, marginBottom: 8 },
  text: { maxWidth: 270 },
});
