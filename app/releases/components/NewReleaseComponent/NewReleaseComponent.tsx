/*
 * Renders the editable body of a release: title, cover, tracks, genre, splits, release type,
 * original date, label, state message and delete. Edits are held in local state for display and
 * passed to `updateRelease` as partial records; text with an emoji goes to `updateReleaseError`
 * instead. When a new release record arrives, the local title and original date are brought in
 * line during render. The genre, rejection and delete dialogs belong to the holder and are only
 * asked to open, while the release-type sheet and date picker are run here.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, TextInput, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { BVScrollView } from '@/ui/header';
import { BVLogo } from '@/ui/icons';
import { PartialOverlayModal } from '@/ui/modals';
import { NewTrackItem, TrackScreenInput } from '@/ui/rows';
import { Base, Body2, Body3, Caption } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { navigate } from '@/core/navigation/navigationService';
import { createStyles } from '@/ui/theme';
import type { ArtistRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { useFormatDate } from '@/i18n/dates';
import { DatePickerModal } from '@/platform/datePicker';
import { emojiCheck } from '@/services/utils/emoji';
import { DEFAULT_GENRE, getGenreDisplayText } from '@/services/genres';
import { formatStateMessage } from '@/releases/helpers/releaseHelpers';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import type { Track, TrackValidationErrors } from '@/releases/helpers/tracks';
import type { ReleaseMetadata } from '@/services/rest/types';
import { ReleaseCoverArt } from '../CoverArt';
import { AddTracks, TrackListItem } from '../TrackList';
import { latestOriginalDate, startOfYesterday, titleFont } from './releaseDates';

export type NewReleaseComponentProps = {
  currentArtist: ArtistRecord | null;
  currentRelease: ReleaseRecord;
  tracks: Track[];
  /**
   * Keyed by the track id as a string, so a lookup has to convert the id first.
   */
  trackValidationErrors: Record<string, TrackValidationErrors>;
  addTrackLoading: boolean;
  hasSplits: boolean;
  /**
   * Takes only the fields that changed, under the service's snake_case names.
   */
  updateRelease: (data: ReleaseMetadata) => void;
  updateReleaseError: (error: { name: string; message: string }) => void;
  setModalVisibility: (shown: boolean) => void;
  setCurrentTrack: (track: Track) => void;
  setDeleteModalVisibility: (shown: boolean) => void;
  setShowRejectionModal: (shown: boolean) => void;
};

const VALIDATION_ERROR = 'Validation Error';
/**
 * `emojiCheck` returns undefined when it finds nothing; any other result counts as a hit.
 */
const hasEmoji = (text: string) => emojiCheck(text) !== undefined;
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Decides whether a release is a re-release. A missing or empty original date, one equal to the
 * release date, or one that cannot be parsed gives null, meaning new. With a release date of
 * 2027-01-07, an original date of 2020-02-03 gives that February day.
 */
function reReleaseDateOf(release: ReleaseRecord): Date | null {
  const original = release.originalReleaseDate;
  if (typeof original !== 'string' || original === '') return null;
  // The two values are compared as strings, before any parsing.
  if (original === release.releaseDate) return null;
  const date = new Date(original);
  // An unparsable string still yields a Date object, whose time is NaN. Letting it through would
  // make a later `toISOString` throw.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The release form's scrolling body: every edit leaves as a release update. */
export function NewReleaseComponent({
  currentArtist,
  currentRelease,
  tracks,
  trackValidationErrors,
  addTrackLoading,
  hasSplits,
  updateRelease,
  updateReleaseError,
  setModalVisibility,
  setCurrentTrack,
  setDeleteModalVisibility,
  setShowRejectionModal,
}: NewReleaseComponentProps) {
  const t = useTranslations();
  const formatDate = useFormatDate();
  const [titleError, setTitleError] = useState<string | null>(null);
  const [labelError, setLabelError] = useState<string | null>(null);
  // Kept apart from the stored title so the field can show text that was refused and never sent.
  const [title, setTitle] = useState(currentRelease.title ?? '');
  // Not a future day: until a date is confirmed the picker starts at yesterday.
  const [originalDate, setOriginalDate] = useState<Date>(
    () => reReleaseDateOf(currentRelease) ?? startOfYesterday(),
  );
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [releaseTypeShown, setReleaseTypeShown] = useState(false);
  // Read from the same function as the date above, so the type and the date shown agree on the
  // first render.
  const [isNewRelease, setIsNewRelease] = useState(() => reReleaseDateOf(currentRelease) === null);

  // Follow the stored release: a non-empty title, and a re-release's original date.
  const [seenRelease, setSeenRelease] = useState(currentRelease);
  // Setting state during render makes React render again at once, before the children see stale
  // values. The check compares references, and `setSeenRelease` must run inside it: without that
  // the condition would stay true and the component would render without end.
  if (seenRelease !== currentRelease) {
    setSeenRelease(currentRelease);
    // Compared with the previous record, not with the typed text, so an update to another field
    // does not undo typing. If the stored title stays "Night" while the field reads "Night Bus",
    // the field is left alone; a stored change to "Day" replaces it. An empty stored title is
    // ignored.
    if (currentRelease.title && currentRelease.title !== seenRelease.title) {
      setTitle(currentRelease.title);
    }
    const reRelease = reReleaseDateOf(currentRelease);
    // A record without a re-release date changes nothing here. Otherwise any update arriving
    // between choosing Re-Release and confirming a date would flip the form back to New Release.
    if (reRelease) {
      setIsNewRelease(false);
      setOriginalDate(reRelease);
    }
  }

  // The empty dependency list sends the page view on mount and not on later renders.
  useEffect(() => {
    trackEvent('Viewed_Page_MusicImage');
  }, []);

  // Runs on each change of the text. The field is updated first, so a rejected emoji stays visible
  // for the user to remove; the error is then shown below the field and reported to the holder,
  // and no update is sent. An empty title passes the check and is sent as an empty string.
  const changeTitle = (text: string) => {
    setTitle(text);
    if (hasEmoji(text)) {
      const message = t['error.emoji.title'];
      setTitleError(message);
      updateReleaseError({ message, name: VALIDATION_ERROR });
      return;
    }
    // Clears an earlier message as soon as the text is acceptable again.
    setTitleError(null);
    updateRelease({ title: text });
  };

  // Validates the label text and sends it on. Unlike the title, the label has no state here: the
  // input holds its own text and starts from the stored label.
  const endLabel = (text: string) => {
    if (hasEmoji(text)) {
      const message = t['error.emoji.label'];
      setLabelError(message);
      updateReleaseError({ message, name: VALIDATION_ERROR });
      return;
    }
    setLabelError(null);
    // One input feeds three fields, so they have to be sent together to stay the same. Clearing
    // the label sends three empty strings, not null.
    updateRelease({ record_label: text, p_line_string: text, c_line_string: text });
  };

  // Sends null explicitly, since leaving the key out would not say that the date is to be removed.
  // `originalDate` is kept, so switching back to Re-Release starts the picker at the last date.
  const chooseNewRelease = () => {
    setIsNewRelease(true);
    setReleaseTypeShown(false);
    updateRelease({ original_release_date: null });
  };
  // Opens the picker without sending anything, because a re-release has no date to store until one
  // is confirmed. After a cancel the form still reads Re-Release and shows the starting date, but
  // no update has gone out.
  const chooseReRelease = () => {
    setIsNewRelease(false);
    setReleaseTypeShown(false);
    setDatePickerShown(true);
  };
  // The same date is kept for display and sent as a UTC ISO string, for example
  // 2024-05-03T00:00:00.000Z.
  const confirmDate = (date: Date) => {
    trackEvent('distro_selected_original_release_date');
    setDatePickerShown(false);
    setOriginalDate(date);
    updateRelease({ original_release_date: date.toISOString() });
  };

  // The release's first genre wins, then the artist's first genre, then the default. `||` is used
  // so that an empty display text also falls through to the next choice.
  const genre =
    getGenreDisplayText(currentRelease.genres?.[0]) ||
    getGenreDisplayText((currentArtist?.genres as (string | null)[] | null | undefined)?.[0]) ||
    getGenreDisplayText(DEFAULT_GENRE);
  const stateMessage = currentRelease.releaseStateMessage;
  // Anything but a string becomes undefined, so the input never receives a null or an object as
  // its initial value.
  const label = typeof currentRelease.label === 'string' ? currentRelease.label : undefined;
  const enabled = { disabled: false };

  // The title field takes focus on mount only if it is empty, so an already titled release opens
  // without it. The add-track button is disabled while a track is being added, and a placeholder
  // row is shown in the list. The picker's upper limit is worked out again on each render, so it
  // follows the current day. The banner text may be as wide as the window less 82: on a 375-wide
  // window that is 293.
  return (
    <BVScrollView style={styles.scroll} testID="new-release-form">
      <View style={styles.top}>
        <TextInput
          testID="release-title-input"
          accessibilityLabel="Release title"
          value={title}
          onChangeText={changeTitle}
          onFocus={() => trackEvent('clicked_edit_release_title')}
          placeholder={t['releaseStack.new.title.placeholder']}
          placeholderTextColor="#999999"
          autoCapitalize="words"
          keyboardType="email-address"
          allowFontScaling
          autoFocus={title === ''}
          style={[styles.title, titleFont(title)]}
        />
        <Body2 color="gray" style={styles.by}>{`By ${currentArtist?.name ?? ''}`}</Body2>
        {titleError ? (
          <Body3 color="alert" style={styles.error}>
            {titleError}
          </Body3>
        ) : null}
        <ReleaseCoverArt imageURL={currentRelease.imageURL} />
      </View>
      <View style={styles.lower}>
        <Body3 weight="bold" uppercase color="light" style={styles.heading}>
          {t['common.tracks']}
        </Body3>
        {tracks.map((track, listIndex) => (
          <TrackListItem
            key={String(track.id)}
            track={track}
            listIndex={listIndex}
            onSelectTrack={() => setCurrentTrack(track)}
            validationErrors={trackValidationErrors[String(track.id)]}
            currentArtist={currentArtist}
          />
        ))}
        {addTrackLoading ? <NewTrackItem /> : null}
        <View style={styles.rule} />
        <AddTracks disabled={addTrackLoading} />
        <Caption color="gray" style={styles.caption}>
          {t['releaseStack.new.caption']}
        </Caption>
        <View style={styles.rule} />

        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['common.genre']}
          style={styles.row}
          onPress={() => setModalVisibility(true)}
        >
          <Body3 weight="bold" uppercase color="light">
            {t['common.genre']}
          </Body3>
          <Body2 color="gold">{genre}</Body2>
        </AccessibleTouchableOpacity>

        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['releaseStack.edit.corvanel']}
          style={styles.row}
          onPress={() => {
            // The event goes out before the screen changes.
            trackEvent('Clicked_CorvanelEntry_SplitDistro');
            navigate('RoyaltySplitsScreen');
          }}
        >
          <Body3 weight="bold" uppercase color="light">
            {t['releaseStack.edit.corvanel']}
          </Body3>
          {hasSplits ? (
            <Body2 color="gold" weight="fontBlack">
              {t['releaseStack.edit.split.enabled']}
            </Body2>
          ) : (
            <Body2 color="gray" weight="regular">
              {t['releaseStack.edit.split']}
            </Body2>
          )}
        </AccessibleTouchableOpacity>

        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['releaseStack.edit.releaseType']}
          accessibilityHint={t['releaseStack.edit.releaseType.button.hint']}
          accessibilityState={enabled}
          style={styles.row}
          onPress={() => setReleaseTypeShown(true)}
        >
          <Body3 weight="bold" uppercase color="light">
            {t['releaseStack.edit.releaseType']}
          </Body3>
          <Body2 color="gold">
            {isNewRelease ? t['releaseStack.new.release'] : t['releaseStack.edit.rerelease']}
          </Body2>
        </AccessibleTouchableOpacity>

        {isNewRelease ? null : (
          <AccessibleTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t['releaseStack.edit.originalReleaseDate']}
            accessibilityHint={t['releaseStack.edit.originalReleaseDate.button.hint']}
            accessibilityState={enabled}
            style={styles.row}
            onPress={() => setDatePickerShown(true)}
          >
            <Body3 weight="bold" uppercase color="light">
              {t['releaseStack.edit.originalReleaseDate']}
            </Body3>
            <Body2 color="gold">{formatDate(originalDate, 'weekdayDate')}</Body2>
          </AccessibleTouchableOpacity>
        )}

        <View style={styles.row}>
          <Body3 weight="bold" uppercase color="light">
            {t['common.label']}
          </Body3>
          <TrackScreenInput
            accessibilityLabel={t['common.label']}
            placeholderText="Optional"
            placeholderTextColor={Colors.mediumGray}
            autoCapitalize="words"
            initialValue={label}
            eventName="clicked_edit_label"
            onChangeHandler={endLabel}
          />
          {labelError ? (
            <Body3 color="alert" style={styles.error}>
              {labelError}
            </Body3>
          ) : null}
        </View>

        {stateMessage ? (
          <AccessibleTouchableOpacity
            testID="show-rejection-modal"
            accessibilityRole="button"
            style={styles.banner}
            onPress={() => setShowRejectionModal(true)}
          >
            <View style={styles.ring}>
              <View style={styles.disc}>
                <BVLogo width={20} height={20} />
              </View>
            </View>
            <Body3
              color="gray"
              numberOfLines={3}
              style={[styles.bannerText, { maxWidth: WINDOW_WIDTH - 82 }]}
            >
              {formatStateMessage(stateMessage)}
            </Body3>
          </AccessibleTouchableOpacity>
        ) : null}

        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['releaseStack.delete.release.button']}
          style={styles.delete}
          onPress={() => {
            trackEvent('clicked_delete_release');
            // Only asks the holder to show its delete dialog; nothing is removed here.
            setDeleteModalVisibility(true);
          }}
        >
          <Base color="gray" weight="bold" uppercase>
            {t['releaseStack.delete.release.button']}
          </Base>
        </AccessibleTouchableOpacity>
      </View>

      <PartialOverlayModal
        visible={releaseTypeShown}
        setVisible={setReleaseTypeShown}
        containerStyle={styles.overlay}
      >
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['releaseStack.new.release']}
          accessibilityHint={t['releaseStack.edit.release.button.hint']}
          accessibilityState={enabled}
          style={styles.choice}
          onPress={chooseNewRelease}
        >
          <Body2 center color={isNewRelease ? 'gold' : 'light'}>
            {t['releaseStack.new.release']}
          </Body2>
        </AccessibleTouchableOpacity>
        <View style={styles.blackRule} />
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['releaseStack.edit.rerelease']}
          accessibilityHint={t['releaseStack.edit.rerelease.button.hint']}
          accessibilityState={enabled}
          style={styles.choice}
          onPress={chooseReRelease}
        >
          <Body2 center color={isNewRelease ? 'light' : 'gold'}>
            {t['releaseStack.edit.rerelease']}
          </Body2>
        </AccessibleTouchableOpacity>
      </PartialOverlayModal>
      <DatePickerModal
        visible={datePickerShown}
        value={originalDate}
        maximumDate={latestOriginalDate()}
        onConfirm={confirmDate}
        onCancel={() => setDatePickerShown(false)}
      />
    </BVScrollView>
  );
}

/**
 * In the banner, each radius is half its width, which makes circles of the ring and the disc. The
 * 42-wide ring loses 1 on each side to its border, so the 36-wide disc sits inside with a gap of 2
 * all round. Change these sizes together.
 */
const styles = createStyles({
  scroll: { backgroundColor: '$darkBG' },
  top: { backgroundColor: '$black', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  title: {
    color: '$white',
    fontFamily: '$fontBold',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  by: { marginTop: 4, marginBottom: 16 },
  error: { marginBottom: 8 },
  lower: { backgroundColor: Colors.gray900, paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginBottom: 8 },
  rule: { height: 1, backgroundColor: '$darkTransparentBG', marginVertical: 8 },
  caption: { marginVertical: 8 },
  row: { paddingVertical: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '$gold',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '$black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { marginLeft: 12 },
  delete: { borderTopWidth: 1, borderTopColor: '#999999', paddingVertical: 24, marginTop: 12 },
  overlay: { padding: 0 },
  choice: { paddingVertical: 20, alignSelf: 'stretch' },
  blackRule: { height: 1, backgroundColor: '$black' },
});

export default NewReleaseComponent;
