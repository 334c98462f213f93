/*
 * Loads the exclusives for the given artist and lists them under the logo. Two placeholders stand
 * in while the query runs, and a failed query is reported and leaves the screen blank.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useQuery } from '@apollo/client/react';

import { useStatusBar } from '@/ui/focus';
import { BVScrollView } from '@/ui/header';
import ContentLoader from '@/ui/loaders/ContentLoader';
import { getExclusives } from '@/services/graphql/queries/getExclusives';
import { useReportedError } from '@/home/hooks/useReportedError';
import ExclusiveListItem from './ExclusiveListItem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: ImageSourcePropType = require('../../../assets/images/bv_logo_full_white.png');

type Props = { artistId?: string | null };

/** The exclusives tab: every offer as a large card with a button to its page. */
export default function OvaroScreenUpgraded({ artistId }: Props) {
  useStatusBar('dark');
  const { data, loading, error } = useQuery(getExclusives, { variables: { artistID: artistId } });
  // Must stay above the early return: hooks have to run in the same order on each render, whether
  // or not there is an error.
  useReportedError(error);
  if (error) return null;
  // A missing reply becomes an empty list, so the map below draws the logo with no cards.
  const exclusives = data?.getExclusives ?? [];
  // The index is part of the card's key because names may repeat or be absent: two offers named
  // "Sync" get Sync-0 and Sync-1.
  return (
    <SafeAreaView style={styles.screen} testID="OvaroScreenUpgraded">
      <BVScrollView>
        <Image source={logo} resizeMode="contain" fadeDuration={0} style={styles.logo} />
        {loading ? (
          <>
            <ContentLoader />
            <ContentLoader />
          </>
        ) : (
          exclusives.map((exclusive, index) => (
            <ExclusiveListItem
              key={`${exclusive.trackingName ?? exclusive.title ?? ''}-${index}`}
              exclusive={exclusive}
              index={index}
              exclusivesCount={exclusives.length}
            />
          ))
        )}
      </BVScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  logo: { width: 158, height: 46, alignSelf: 'center', marginVertical: 16 },
});
