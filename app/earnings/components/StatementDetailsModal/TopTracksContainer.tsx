/*
 * Turns a statement's track entries into rows, in the order they are given. Title, artwork, rating
 * and featured artists come from the entry's track and the amount from the entry itself, while the
 * leading artist name is read from the store and is the same on each row.
 */
import React from 'react';
import { Image, View, type ImageStyle } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';

import Colors from '@/ui/colors';
import { Body3, Body4 } from '@/ui/typography';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import { formatImage } from '@/services/utils/imageSizing';
import { plainDollars } from '@/earnings/logic/money';
import type { EarningStatement } from '@/earnings/records';

/**
 * Borrowed from the statement's field so that both accept the same empty values; null draws an
 * empty container.
 */
export type TopTracksContainerProps = { topTracks: EarningStatement['topTracks'] };

/**
 * Made once when the module loads, so every render passes the same selector function to the store
 * hook.
 */
const selectCurrentArtist = getCurrentArtist();

/** The statement's top tracks: artwork, title with its explicit badge, artist line, amount. */
export function TopTracksContainer({ topTracks }: TopTracksContainerProps) {
  const artist = useAppSelector(selectCurrentArtist);
  return (
    <View>
      {(topTracks ?? []).map((entry, i) => {
        // An entry may have no track. Its row is still drawn, with an empty title and its amount,
        // and is keyed by its position.
        const track = entry.track;
        // With Leo and Ana the line reads "Maya Rivers Feat. Leo, Ana"; with no one featured it is
        // the name and a trailing space.
        const featured = track?.featuredArtists ?? [];
        return (
          <View key={track?.id ?? i} style={styles.row} testID="top-track">
            <View style={styles.left}>
              <Image
                source={{ uri: formatImage(track?.imageURL, 'sm') }}
                style={styles.artwork as ImageStyle}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.texts}>
                <View style={styles.titleLine}>
                  <Body3 color="light" numberOfLines={1}>
                    {track?.title ?? ''}
                  </Body3>
                  {track?.lyricRating === 'EXPLICIT_TRUE' && (
                    <View style={styles.badge} testID="explicit-badge">
                      <Body4 color="light" style={styles.badgeText}>
                        E
                      </Body4>
                    </View>
                  )}
                </View>
                <Body4 color="gray" numberOfLines={1}>
                  {`${artist?.name ?? ''} ${featured.length > 0 ? `Feat. ${featured.join(', ')}` : ''}`}
                </Body4>
              </View>
            </View>
            <Body3 color="light">{plainDollars(entry.amount)}</Body3>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The flex on left and texts gives the text the room that the amount leaves over, which is what
 * lets long titles be cut to one line.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  artwork: { width: 54, height: 54, borderRadius: 2, backgroundColor: '#ddd' },
  texts: { marginLeft: 12, flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 13,
    height: 13,
    marginLeft: 6,
    borderWidth: 1,
    borderColor: Colors.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12, letterSpacing: 0 },
});
