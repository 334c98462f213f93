/*
 * Shows one split in a bottom sheet: the artist's share as an animated ring, then the track's
 * facts, then those of its release. The split prop both opens the sheet and fills it, and the
 * release is passed in separately because it may be absent. The sheet keeps no state; closing and
 * managing are reported through onDismiss and onManage.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { Base, Body3, Body4, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import type { ReleaseDetailsRoyalty } from '@/services/graphql/types';
import type { Split } from '@/earnings/records';
import { ShareGauge } from './ShareGauge';
import { artistShare } from './splitTracks';

// The LL format of the start date comes from this plugin, so it must be registered before the
// sheet renders. Running at module load does that once.
dayjs.extend(localizedFormat);

// The release states as the catalogue names them.
const STATUS_TEXT: Record<string, string> = {
  APPROVED: 'Approved',
  SUBMITTED: 'Pending',
  UNDER_REVIEW: 'Pending',
  DEFAULT: 'Draft',
  RELEASED: 'Live',
  REJECTED: 'Needs Edits',
  REMOVED: 'Taken Down',
};

/**
 * A null split means the sheet is closed. Without a release the sheet still opens, but leaves out
 * the release facts and the manage button, so onManage can be called only when a release is given.
 */
export type SplitTrackSheetProps = {
  split: Split | null;
  artistId: string | null | undefined;
  release: ReleaseDetailsRoyalty | null | undefined;
  onDismiss: () => void;
  onManage: () => void;
};

/**
 * Sets a label and its value at opposite ends of a line. The value must be text, so callers choose
 * the fallback for a missing one.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Body4 color="gray">{label}</Body4>
      <Body3 color="light">{value}</Body3>
    </View>
  );
}

/** One split: the artist's share as a ring, the track's facts and its release. */
export function SplitTrackSheet({
  split,
  artistId,
  release,
  onDismiss,
  onManage,
}: SplitTrackSheetProps) {
  const t = useTranslations();
  const track = split?.payableAsset?.track;
  // The 0 covers the closed sheet, where no ring is drawn.
  const share = split ? artistShare(split, artistId) : 0;
  // Content is mounted only while there is a split, so each opening after a close creates a new
  // ShareGauge that fills from empty over 1200 ms. An empty ISRC reads NONE as well as a null one,
  // because the fallback uses || and not ??. A release state outside STATUS_TEXT gives an empty
  // value; SUBMITTED and UNDER_REVIEW both read Pending.
  return (
    <BottomSheetModal
      visible={split !== null}
      onClose={onDismiss}
      backgroundColor={Colors.darkBG}
      statusBar="dark"
    >
      {split && (
        <View style={styles.content} testID="split-track-sheet">
          <View style={styles.gauge}>
            <ShareGauge share={share} size={220} width={3} duration={1200} />
            <View style={styles.centre}>
              <Body4 color="gray">{t['splitTrackSheet.name']}</Body4>
              <Base weight="bold" color="light" style={styles.big}>{`${share}%`}</Base>
            </View>
          </View>
          <H4 color="light" center>
            {track?.title ?? ''}
          </H4>
          <Body3 color="gray" center style={styles.artist}>
            {track?.mainArtist ?? ''}
          </Body3>
          <Fact label={t['track.isrc']} value={track?.isrc || 'NONE'} />
          <Fact
            label={`${t['splitTrackSheet.start']}:`}
            value={dayjs(split.dateStart ?? undefined).format('LL')}
          />
          {release && (
            <>
              <Fact label={`${t['splitTrackSheet.release']}:`} value={release.title ?? ''} />
              <Fact
                label={`${t['splitTrackSheet.release.date']}:`}
                value={dayjs(release.releaseDate ?? undefined).format('MMM DD, YYYY')}
              />
              <Fact
                label={`${t['splitTrackSheet.status']}:`}
                value={STATUS_TEXT[release.releaseState ?? ''] ?? ''}
              />
              <TouchableOpacity accessibilityRole="button" style={styles.manage} onPress={onManage}>
                <Base color="gray" weight="bold" center>
                  {t['splitTrackSheet.manage.split']}
                </Base>
              </TouchableOpacity>
            </>
          )}
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * centre is taken out of the layout flow, so the label and percentage lie over the ring and the
 * alignment of gauge puts them in its middle.
 */
const styles = createStyles({
  content: { padding: 16 },
  gauge: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  centre: { position: 'absolute', alignItems: 'center' },
  big: { fontSize: 48, lineHeight: 56 },
  artist: { marginBottom: 16 },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  manage: { marginTop: 24, paddingVertical: 8 },
});
