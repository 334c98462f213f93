/*
 * Draws one track of a release as a row with a status tab that starts or pauses a preview and a
 * body that opens the track. What the row shows is derived on each render from the track, its
 * validation errors and the shared player's state. Preview presses go to the mini player handler
 * along with whether this track is the current one, while body presses hand the track back to the
 * parent.
 */
import React, { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import LoadingSpinner from '@/ui/loaders/LoadingSpinner';
import { Base } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import type { ArtistRecord } from '@/core/types';
import type { Track, TrackValidationErrors } from '@/releases/helpers/tracks';
import { handleOpenTrackMiniPlayer } from '@/releases/player/openTrackMiniPlayer';
import { useReleasePlayer } from '@/releases/player/useReleasePlayer';

export type TrackListItemProps = {
  track: Track;
  listIndex: number;
  onSelectTrack: (track: Track) => void;
  /**
   * Null, undefined and an empty object all mean that the track has no errors.
   */
  validationErrors?: TrackValidationErrors | null;
  currentArtist: ArtistRecord | null;
};

/**
 * Array order is the order on screen, and a list that is missing or empty gets no line. The const
 * assertion keeps the field names literal, so indexing a track with them stays typed.
 */
const CREDIT_LINES = [
  ['Writers: ', 'writers'],
  ['Producers: ', 'producers'],
  ['Featured Artists: ', 'featuredArtists'],
] as const;

/** One track of the release: its state, a preview in the mini player, and the way into it. */
export function TrackListItem({
  track,
  listIndex,
  onSelectTrack,
  validationErrors,
  currentArtist,
}: TrackListItemProps) {
  const player = useReleasePlayer();
  const [loading, setLoading] = useState(false);
  // Player ids are strings, so the track's id is converted first; 7001 would not strictly equal
  // '7001'.
  const current = player.currentTrack?.id === String(track.id);
  // Only this exact value draws the mark; a missing rating and values such as 'CLEAN' draw
  // nothing.
  const explicit = track.lyricRating === 'EXPLICIT_TRUE';
  const hasErrors = !!validationErrors && Object.keys(validationErrors).length > 0;
  // Covers both a null title and an empty one, the same cases in which the text falls back to
  // 'Untitled'.
  const untitled = !track.title;

  let icon: 'play-circle' | 'pause-circle' | 'exclamation-circle' = 'play-circle';
  // Another track playing leaves the play icon here, since both conditions must hold.
  if (player.isPlaying && current) icon = 'pause-circle';
  // Comes last so that errors win over the playing state: a track with errors shows the alert icon
  // even while its preview plays.
  if (hasErrors) icon = 'exclamation-circle';

  const preview = () => {
    setLoading(true);
    if (!currentArtist) return;
    void handleOpenTrackMiniPlayer(track, player, current, false, currentArtist, setLoading);
  };

  // The tab and the body are siblings rather than nested, so a press on the preview does not also
  // open the track. The tab's hit area is widened on three sides but not to the left.
  return (
    <View style={styles.row} testID={`track-row-${listIndex}`}>
      <AccessibleTouchableOpacity
        style={[styles.status, hasErrors && styles.statusAlert]}
        hitSlop={{ top: 10, bottom: 10, right: 10 }}
        accessibilityRole="button"
        accessibilityLabel={`Play ${track.title || 'Untitled'}`}
        testID="track-status-button"
        onPress={preview}
      >
        {loading ? (
          <LoadingSpinner size={16} color={Colors.white} />
        ) : (
          <View testID={`icon-${icon}`}>
            <Glyph icon={['fas', icon]} size={16} color={Colors.white} />
          </View>
        )}
      </AccessibleTouchableOpacity>
      <AccessibleTouchableOpacity
        style={styles.body}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${track.title || 'Untitled'}`}
        onPress={() => onSelectTrack(track)}
      >
        <Base style={styles.number}>{String(listIndex + 1)}</Base>
        <View style={styles.texts}>
          <Base
            numberOfLines={1}
            style={[styles.title, (untitled || hasErrors) && styles.titleMuted]}
          >
            {track.title || 'Untitled'}
          </Base>
          {CREDIT_LINES.map(([label, field]) =>
            track[field]?.length ? (
              <Base key={field} style={styles.credits}>
                {`${label}${track[field].join(', ')}`}
              </Base>
            ) : null,
          )}
        </View>
        {explicit ? (
          <View style={styles.explicit}>
            <Base style={styles.explicitText}>E</Base>
          </View>
        ) : null}
      </AccessibleTouchableOpacity>
    </View>
  );
}

/**
 * The status tab is 29 wide and shifted 15 to the left, so 14 of it lies inside the row, and only
 * its right corners are rounded. The title's width limit is computed from the window once, when
 * the module loads.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 65, paddingVertical: '$spacer2' },
  status: {
    width: 29,
    height: 26,
    marginLeft: -15,
    marginRight: '$spacer2',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: '$gold',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusAlert: { backgroundColor: '$alert' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  number: { color: '$white', fontFamily: '$fontBold', fontSize: '1rem', marginRight: 16 },
  texts: { flex: 1 },
  title: {
    color: '$white',
    fontFamily: '$fontBold',
    fontSize: '1rem',
    maxWidth: Dimensions.get('window').width - 144,
  },
  titleMuted: { color: '$mediumGray' },
  credits: { color: '$mediumGray', fontSize: '0.75rem' },
  explicit: {
    width: 13,
    height: 13,
    borderWidth: 1,
    borderColor: '$mediumGray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  explicitText: { color: '$mediumGray', fontSize: 9, lineHeight: 11 },
});

export default TrackListItem;
