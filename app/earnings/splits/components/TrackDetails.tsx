/*
 * Draws a track's title above optional lines of writer and producer credits, each with a
 * translated label.
 */
import React from 'react';
import { View } from 'react-native';

import { Body3, H4 } from '@/ui/typography';
import Colors from '@/ui/colors';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import type { SplitTrack } from '@/earnings/records';

export type TrackDetailsProps = { track?: SplitTrack | null };

/** The edited track's title with its writers and producers. */
export function TrackDetails({ track }: TrackDetailsProps) {
  const t = useTranslations();
  // Comes after the hook, so the hook order stays the same whether or not a track is present.
  if (!track) return null;
  // Missing and null lists are treated as empty, and an empty list drops its whole line, label
  // included. Two writers A and B give the label followed by A, B.
  const writers = track.writers ?? [];
  const producers = track.producers ?? [];
  return (
    <View style={styles.block}>
      <H4 color="dark" weight="bold">
        {track.title ?? ''}
      </H4>
      {writers.length > 0 && (
        <Body3 style={styles.credits}>
          {`${t['releaseStack.corvanel.set.writers']}: ${writers.join(', ')}`}
        </Body3>
      )}
      {producers.length > 0 && (
        <Body3 style={styles.credits}>
          {`${t['releaseStack.corvanel.set.producers']}: ${producers.join(', ')}`}
        </Body3>
      )}
    </View>
  );
}

const styles = createStyles({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  // The screen is white: the kit's light grey would be too faint on it.
  credits: { color: Colors.gray600 },
});
