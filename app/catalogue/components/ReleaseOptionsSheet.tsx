/*
 * Shows a bottom sheet for one release, with its artwork, title and label above three entries:
 * details, share link and takedown. The parent owns both the visibility and the release, and the
 * sheet asks to be closed through onDismiss. The current artist comes from the store and travels
 * with the release to the screens opened from here. Each entry's handler returns at once when
 * there is no release, so the sheet can stay mounted before one is picked.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BottomSheetModal } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2, H4 } from '@/ui/typography';
import { getSubmissionEventString, trackEvent } from '@/services/analytics/analytics';
import type { CatalogueRelease, ReleasesStackParamList } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { type ReleaseRecord, setCurrentRelease } from '@/releases';
import { formatImage } from '@/services/utils';
import { openSafeLink } from '../helpers/safeLink';
import { ALBUM_EMPTY_3X } from './releaseShared';

/**
 * Measured at module load and not updated afterwards. A window of 390 by 844 gives artwork of 230
 * a side and a sheet 844 - 211 = 633 high, three quarters of the window.
 */
const WINDOW = Dimensions.get('window');
const SIDE = WINDOW.width - 160;

/**
 * Narrowed to the two screens this sheet opens. K ties the params to the screen name, so passing
 * one screen's params with the other's name fails to compile.
 */
type Nav = {
  navigate<K extends 'ReleaseDetailsScreen' | 'TakeDownScreen'>(
    name: K,
    params: ReleasesStackParamList[K],
  ): void;
};

export type ReleaseOptionsSheetProps = {
  navigation: Nav;
  visible: boolean;
  release?: CatalogueRelease | null;
  onDismiss: () => void;
};

/**
 * One row of the sheet. The same text is shown and read out by a screen reader, so the two cannot
 * drift apart.
 */
function Entry({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <AccessibleTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.entry}
      onPress={onPress}
    >
      <Body2 color="light" weight="medium" style={styles.entryText}>
        {text}
      </Body2>
      <Glyph icon={['far', 'chevron-right']} size={14} color="#FFFFFF" />
    </AccessibleTouchableOpacity>
  );
}

/**
 * Built once, outside the component, because a call during render would hand useAppSelector a new
 * selector function each time and lose anything the old one had cached.
 */
const selectArtist = getCurrentArtist();

export default function ReleaseOptionsSheet({
  navigation,
  visible,
  release,
  onDismiss,
}: ReleaseOptionsSheetProps) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const artist = useAppSelector(selectArtist);

  const openDetails = () => {
    if (!release) return;
    // The release enters the store before the navigation starts, so a screen that reads the
    // current release there finds this one. It is also passed in the params.
    dispatch(setCurrentRelease(release as ReleaseRecord));
    // The screen's params carry an artist, so navigation waits for one to be in the store; the
    // steps around it do not depend on that.
    if (artist) navigation.navigate('ReleaseDetailsScreen', { release, currentArtist: artist });
    trackEvent(getSubmissionEventString(release.releaseState));
    onDismiss();
  };
  // Unlike the other two entries, this one does not call onDismiss, so the sheet is still there
  // when the user comes back from the link.
  const openCastlink = () => {
    if (!release) return;
    trackEvent('release_clicked_release_page_link');
    openSafeLink(release.shareURL);
  };
  const openTakedown = () => {
    if (!release) return;
    navigation.navigate('TakeDownScreen', { release, artist });
    onDismiss();
  };

  // With no release, or one without an image, the bundled empty cover is the source; it is also
  // the defaultSource shown while a remote image loads. Title and label are simply blank without a
  // release.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onDismiss}
      height={WINDOW.height - WINDOW.height / 4}
      backgroundColor={Colors.gray900}
      statusBar="translucent50"
    >
      <View style={styles.content} testID="release-options-sheet">
        <Image
          source={release?.imageURL ? { uri: formatImage(release.imageURL, 'lg') } : ALBUM_EMPTY_3X}
          defaultSource={ALBUM_EMPTY_3X}
          style={styles.artwork}
          resizeMode="contain"
        />
        <H4 color="light" center>
          {release?.title}
        </H4>
        <Body2 color="light" style={styles.label}>
          {release?.label}
        </Body2>
        <View style={styles.entries}>
          <Entry
            testID="options-details"
            text={t['common.release.details']}
            onPress={openDetails}
          />
          <Entry
            testID="options-castlink"
            text={t['artistProfile.view.castlink']}
            onPress={openCastlink}
          />
          <Entry
            testID="options-takedown"
            text={t['artistProfile.takedown.release']}
            onPress={openTakedown}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24 },
  artwork: {
    width: SIDE,
    height: SIDE,
    borderRadius: 4,
    backgroundColor: Colors.faintGrey,
    marginBottom: 16,
  },
  label: { fontSize: 13, marginBottom: 44 },
  entries: { alignSelf: 'stretch', borderTopWidth: 1, borderColor: Colors.mediumGray },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mediumGray,
  },
  entryText: { flex: 1 },
});
