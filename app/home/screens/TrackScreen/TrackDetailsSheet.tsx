/*
 * Shows a track's credits, release and ISRC in a bottom sheet. Credits and ISRC come straight from
 * the track prop, while the album title and release date come from a query keyed by the track's
 * id. That query starts when the component mounts, whether or not the sheet is visible, so the
 * answer may already be there when the user opens it. The parent owns the visibility: pressing the
 * strip only calls onClose.
 */
import React, { Fragment } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BottomSheetModal } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { Body2, Body3 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { getReleaseByTrackId } from '@/services/graphql/queries/releaseQueries';
import type { TrackDetails } from '@/services/graphql/types';

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 800 high gives a panel of 720.
 */
const PANEL_HEIGHT = Dimensions.get('window').height * 0.9;

export type TrackDetailsSheetProps = {
  track: TrackDetails;
  visible: boolean;
  onClose: () => void;
};

/**
 * Puts a hairline rule before each value except the first: index 0 is falsy, so two writers give
 * one rule and a single value gives none. The Fragment carries the key, which lets callers pass
 * elements without keys.
 */
function Row({
  label,
  values,
  testID,
}: {
  label: string;
  values: React.ReactNode[];
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Body3 color="gray" style={styles.label}>
        {label}
      </Body3>
      <View style={styles.cells}>
        {values.map((value, index) => (
          <Fragment key={index}>
            {index ? <View style={styles.cellRule} /> : null}
            <View style={styles.cell}>{value}</View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Turns a missing list into an empty array. The callers test the list's length first, so a credit
 * without names gets no row at all rather than a label with nothing beside it.
 */
const names = (list: string[] | null | undefined) =>
  (list ?? []).map((name) => <Body2 color="light">{name}</Body2>);

/**
 * Nothing is drawn before the release query succeeds, even with visible set to true. The credits
 * wait for it too, although they need no query.
 */
export default function TrackDetailsSheet({ track, visible, onClose }: TrackDetailsSheetProps) {
  const t = useTranslations();
  // Has to stay above the early return, since React needs the same hooks to run on every render.
  const { data, loading, error } = useQuery(getReleaseByTrackId, {
    variables: { trackID: track.id },
  });
  // The sheet stays closed until the release is known; a failure is not worth a report.
  if (loading || error) return null;
  // Can still be empty after a successful answer, as when the service replies with null. The album
  // and date rows then keep their labels and show no text.
  const release = data?.getReleaseByTrackId;
  return (
    <BottomSheetModal visible={visible} onClose={onClose} backgroundColor="#181818">
      <Pressable
        testID="track-details-strip"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.strip}
        onPress={onClose}
      />
      <View style={styles.panel} testID="track-details-sheet">
        <Body3 color="light" uppercase weight="fontBlack" style={styles.heading}>
          {t['common.credits']}
        </Body3>
        {track.writers?.length ? (
          <Row testID="writers-row" label={t['common.writers']} values={names(track.writers)} />
        ) : null}
        {track.producers?.length ? (
          <Row
            testID="producers-row"
            label={t['common.producers']}
            values={names(track.producers)}
          />
        ) : null}
        {track.featuredArtists?.length ? (
          <Row
            testID="featured-row"
            label={t['common.featured']}
            values={names(track.featuredArtists)}
          />
        ) : null}
        <Body3 color="light" uppercase weight="fontBlack" style={[styles.heading, styles.details]}>
          {t['common.details']}
        </Body3>
        <Row
          testID="album-row"
          label={t['common.album']}
          values={[<Body2 color="light">{release?.title}</Body2>]}
        />
        <Row
          testID="release-date-row"
          label={t['track.releasedate']}
          values={[<Body2 color="light">{release?.releaseDateString}</Body2>]}
        />
        {track.isrc ? (
          <Row
            testID="isrc-row"
            label={t['track.isrc']}
            values={[
              <AccessibleTouchableOpacity
                accessibilityRole="button"
                testID="isrc-value"
                onPress={() => {
                  // The row is drawn only for a truthy isrc, but that narrowing does not reach
                  // into the callback, so the fallback is there to satisfy the type.
                  clipboard.setString(track.isrc ?? '');
                  toast.show('ISRC copied.', { duration: 'short', position: 'center' });
                }}
              >
                <Body2 color="gold">{track.isrc}</Body2>
              </AccessibleTouchableOpacity>,
            ]}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

/**
 * The fixed label width makes the values of all rows start from the same column. The cells wrap,
 * so a long credit list runs on to further lines, aligned to the right.
 */
const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { height: PANEL_HEIGHT, backgroundColor: '#181818', padding: 16 },
  heading: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mediumGray,
  },
  details: { marginTop: 20 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 110 },
  cells: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  cell: { paddingHorizontal: 8 },
  cellRule: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.mediumGray },
});
