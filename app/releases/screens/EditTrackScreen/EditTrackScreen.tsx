/*
 * Renders the editor for the store's current track and turns edits into merged updates. Title,
 * rating, version and credits changes pass through one debouncer, which dispatches them as a
 * single track update after a quiet spell, or at once when the screen unmounts; for a single, a
 * new title also updates the release. The title and version are mirrored in local state so that
 * they react right away. Stored errors drive the rest: validation failures give field messages and
 * disable Done, while upload, release and delete errors open overlays when the screen has focus.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { IconButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { BVScrollView } from '@/ui/header';
import { ErrorOverlayModal } from '@/ui/overlays';
import { Base, Body2, Body3, Caption } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import { navigate } from '@/core/navigation/navigationService';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ContentSelectionType } from '@/core/types';
import { useTranslations } from '@/i18n';
import { emojiCheck } from '@/services/utils/emoji';
import type { TrackMetadataUpdate } from '@/services/rest/types';
import { ContentRatingModal } from '@/releases/components/ContentRating';
import {
  DeleteTrackConfirmationModal,
  INSTRUMENTAL,
  InstrumentalModal,
} from '@/releases/components/releaseModals';
import TrackAudioFileContainer from '@/releases/components/TrackAudioFile';
import { TrackCreditsInput } from '@/releases/components/TrackCreditsInput';
import { createEditDebouncer } from '@/releases/helpers/editDebouncer';
import { contentRatingCopy, contentRatingTranslation, type Track } from '@/releases/helpers/tracks';
import {
  deleteTrackError,
  dispatchDeleteTrack,
  dispatchUpdateTrack,
  setTrackAudioError,
} from '@/releases/state/editTrack/actions';
import {
  getCurrentTrack,
  getDeleteTrackError,
  getUploadError,
  selectEditTrack,
} from '@/releases/state/editTrack/selectors';
import { dispatchUpdateRelease } from '@/releases/state/releaseScreen/actions';
import {
  getCurrentRelease,
  getError,
  getTrackValidationErrors,
  selectReleaseScreen,
} from '@/releases/state/releaseScreen/selectors';
import { trackErrorMessages } from './trackErrors';

/**
 * Each edit restarts this wait: keys at 0 and 200 ms give one update at 500 ms.
 */
export const TRACK_UPDATE_DELAY_MS = 300;
/**
 * Serves as the overlay's title and as the text searched for in an upload error to tell this
 * notice from a failure, so rewording it changes that match too.
 */
const LOW_QUALITY = 'Low Quality Audio';
const LOW_QUALITY_MESSAGE =
  'Looks like you are uploading a low quality video.\n\nTo make sure the fans who stream your music are listening to the best version possible, we recommmend uploading a 16-bit or 24-bit WAV or FLAC file. We have converted your file(s) to the WAV format.';

/**
 * Each call builds a selector. Doing it once at module level keeps the same functions between
 * renders, so anything a selector caches is not thrown away.
 */
const selectCurrentTrack = getCurrentTrack();
const selectUploadError = getUploadError();
const selectDeleteError = getDeleteTrackError();
const selectCurrentRelease = getCurrentRelease();
const selectTrackValidationErrors = getTrackValidationErrors();
const selectReleaseError = getError();
const selectCurrentArtist = getCurrentArtist();

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null, a bare string or a non-string message gives '', which the release-error checks below take
 * to mean there is nothing to show.
 */
const messageOf = (error: unknown): string =>
  error && typeof error === 'object' && 'message' in error
    ? textOf((error as { message?: unknown }).message)
    : '';
const hasEmoji = (text: string) => emojiCheck(text) !== undefined;

/**
 * Shrinks the title as it grows: 34 characters still get size 24, 35 to 49 get 18, and 50 or more
 * get 14.
 */
function titleFont(text: string) {
  if (text.length < 35) return { fontSize: 24, lineHeight: 30 };
  if (text.length < 50) return { fontSize: 18, lineHeight: 22 };
  return { fontSize: 14, lineHeight: 18 };
}

/** The track editor: every edit goes out 300 ms after the last, merged by field. */
export default function EditTrackScreen({
  navigation,
}: ReleasesStackScreenProps<'EditTrackScreen'>) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  // The debouncer's callbacks run long after a render, so they read the store at that moment and
  // not the values captured here.
  const store = useStore();
  const currentTrack = useAppSelector(selectCurrentTrack);
  const uploadError = textOf(useAppSelector(selectUploadError));
  const deleteError = useAppSelector(selectDeleteError);
  const currentRelease = useAppSelector(selectCurrentRelease);
  const trackValidationErrors = useAppSelector(selectTrackValidationErrors);
  const releaseError = useAppSelector(selectReleaseError);
  const currentArtist = useAppSelector(selectCurrentArtist) ?? null;

  const [title, setTitle] = useState(currentTrack?.title ?? '');
  const [titleMessage, setTitleMessage] = useState<string | null>(null);
  // Seeded from the stored code once; afterwards only the instrumental dialog changes it, through
  // setVersion.
  const [version, setVersion] = useState<string | null>(currentTrack?.languageAudio ?? null);
  const [ratingShown, setRatingShown] = useState(false);
  const [versionShown, setVersionShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // The initialisers run once, on mount, so an error already stored when the editor opens shows at
  // once. Later changes are caught by the comparison with seen.
  const [releaseErrorShown, setReleaseErrorShown] = useState(() => messageOf(releaseError) !== '');
  const [uploadErrorShown, setUploadErrorShown] = useState(
    () => uploadError !== '' && !uploadError.includes(LOW_QUALITY),
  );
  const [lowQualityShown, setLowQualityShown] = useState(() => uploadError.includes(LOW_QUALITY));
  // Overlays wait while another screen (the split editor, the help page) is in front.
  const focused = useIsFocused();

  // Overlays follow the stored errors as they change; the title follows the stored one.
  const storedTitle = currentTrack?.title;
  // The store values last handled. Comparing with them during render lets React redo the render at
  // once, before the old overlay state or title is painted.
  const [seen, setSeen] = useState({ uploadError, releaseError, storedTitle });
  if (
    seen.uploadError !== uploadError ||
    seen.releaseError !== releaseError ||
    seen.storedTitle !== storedTitle
  ) {
    // A change to '' opens nothing, and the same text stored twice in a row is no change, so it
    // does not reopen an overlay.
    if (seen.uploadError !== uploadError && uploadError !== '') {
      if (uploadError.includes(LOW_QUALITY)) setLowQualityShown(true);
      else setUploadErrorShown(true);
    }
    // Error objects are compared by identity, so a new one with the same message opens the overlay
    // again.
    if (seen.releaseError !== releaseError && messageOf(releaseError) !== '') {
      setReleaseErrorShown(true);
    }
    // An empty or missing stored title is ignored, so it cannot wipe what is in the field.
    if (seen.storedTitle !== storedTitle && storedTitle) setTitle(storedTitle);
    // Makes the next comparison equal. Without it every render would enter this branch and set
    // state again without end.
    setSeen({ uploadError, releaseError, storedTitle });
  }

  // Kept across renders on purpose of the waiting change: a new debouncer would trigger the
  // cleanup below and flush that change early.
  const sender = useMemo(
    () =>
      createEditDebouncer<TrackMetadataUpdate>({
        delayMs: TRACK_UPDATE_DELAY_MS,
        // Names the track a change belongs to. As a string, 7001 and '7001' are the same target;
        // null means there is no current track.
        currentTarget: () => {
          const id = selectEditTrack(store.getState() as never).currentTrack?.id;
          return id === undefined || id === null ? null : String(id);
        },
        // Receives the merged fields, for example { explicit_lyrics: 'not_explicit', producer:
        // ['Bo'] }. The track update goes out whatever they are; the release is considered only
        // for a title.
        send: (change) => {
          dispatch(dispatchUpdateTrack(change));
          const sentTitle = change.title;
          // An emptied title stops here, so clearing the field does not blank the release title.
          if (typeof sentTitle !== 'string' || sentTitle === '') return;
          // A single's release title follows its track's title.
          const slice = selectReleaseScreen(store.getState() as never);
          // With one track and a release titled 'Old', sending 'Night Drive' updates the release
          // too; when the titles already match, nothing more is sent.
          if (slice.tracks.length === 1 && slice.currentRelease.title !== sentTitle) {
            dispatch(dispatchUpdateRelease({ title: sentTitle }));
          }
        },
      }),
    [dispatch, store],
  );
  // Leaving the editor sends what waits at once, for the track it was made on.
  useEffect(() => () => sender.flush(), [sender]);
  const send = useCallback((change: TrackMetadataUpdate) => sender.push(change), [sender]);

  useStatusBar(lowQualityShown || uploadErrorShown ? 'translucent50' : 'dark');

  const [splitsEnabled, setSplitsEnabled] = useState(false);
  // Runs when the screen gains focus, and again if the track changes meanwhile, so the line is
  // current after a return from the split editor.
  useFocusEffect(
    useCallback(() => {
      const split = currentTrack?.royaltyPaySplit as { shares?: unknown } | null | undefined;
      // Only the presence of a shares array counts: { id: 's1' } reads as off, while an empty
      // array reads as on.
      setSplitsEnabled(Array.isArray(split?.shares));
    }, [currentTrack]),
  );

  // Failures are keyed by string id, so a numeric 7001 is looked up as '7001'.
  const record = currentTrack ? trackValidationErrors[String(currentTrack.id)] : undefined;
  const messages = trackErrorMessages(record);
  // Judged on the raw record, not on messages: a missing rating has no line in the editor but
  // still disables Done.
  const doneEnabled = !record || Object.keys(record).length === 0;

  const changeTitle = (text: string) => {
    // The field takes the text even when it holds an emoji, so the user sees what the message is
    // about; only the sending is held back.
    setTitle(text);
    if (hasEmoji(text)) {
      setTitleMessage(t['error.emoji.title']);
      return;
    }
    // It has to be null and not '': the caption chooses with ??, which would keep an empty string
    // and hide a stored title message.
    setTitleMessage(null);
    send({ title: text });
  };

  // The overlay is closed before navigating. Left open, it would only be held back while the help
  // page is in front and would reappear on return.
  const support = (close: () => void) => {
    trackEvent('help_clicked_help');
    close();
    navigate('ModalStack', {
      screen: 'WebViewScreen',
      params: { uri: config.ZENDESK_TICKET_URL, tokenize: false, tokenizePersona: false },
    });
  };

  const rating = currentTrack?.lyricRating ?? null;

  return (
    <View style={styles.page} testID="EditTrackScreen">
      <BVScrollView contentContainerStyle={styles.content}>
        <Body3 weight="fontBlack" uppercase color="light">
          {t['releaseStack.track.title']}
          <Body3 color="alert"> *</Body3>
        </Body3>
        <TextInput
          testID="track-title-input"
          accessibilityLabel={t['releaseStack.track.title']}
          value={title}
          placeholder="Untitled"
          placeholderTextColor={Colors.mediumGray}
          autoCapitalize="words"
          onChangeText={changeTitle}
          onFocus={() => trackEvent('clicked_edit_track_title')}
          onEndEditing={() => {
            // Goes through the same debouncer, so the final text merges with a waiting change
            // instead of adding a second update.
            if (!hasEmoji(title)) send({ title });
          }}
          style={[styles.titleInput, titleFont(title)]}
        />
        {titleMessage || messages.title ? (
          <Caption color="alert" style={styles.message}>
            {titleMessage ?? messages.title}
          </Caption>
        ) : null}

        <Body3 weight="fontBlack" uppercase color="light" style={styles.label}>
          {t['releaseStack.audio.file']}
        </Body3>
        <TrackAudioFileContainer track={currentTrack ? (currentTrack as Track) : null} />

        <Body3 weight="fontBlack" uppercase color="light" style={styles.label}>
          {t['common.content']}
          <Body3 color="alert"> *</Body3>
        </Body3>
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['common.content']}
          onPress={() => setRatingShown(true)}
        >
          <Body2 color={rating ? 'gold' : 'gray'}>{contentRatingCopy(rating)}</Body2>
        </AccessibleTouchableOpacity>

        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['common.version']}
          style={styles.label}
          onPress={() => setVersionShown(true)}
        >
          <Body3 weight="fontBlack" uppercase color="light">
            {t['common.version']}
          </Body3>
          {version === INSTRUMENTAL ? (
            <Body2 color="gold" weight="bold">
              {t['releaseStack.edit.instrumental']}
            </Body2>
          ) : (
            <Body2 color="gray">{`${t['releaseStack.edit.is.instrumental']}?`}</Body2>
          )}
        </AccessibleTouchableOpacity>

        <View style={styles.label}>
          <TrackCreditsInput
            title={t['common.writers']}
            data={currentTrack?.writers}
            placeholder={t['releaseStack.edit.writers.placeholder']}
            postAttributeName="songwriter"
            required
            eventName="clicked_edit_songwriters"
            errors={[messages.writers]}
            updateTrack={send}
          />
          <TrackCreditsInput
            title={t['common.producers']}
            data={currentTrack?.producers}
            placeholder={t['releaseStack.edit.producer.placeholder']}
            postAttributeName="producer"
            eventName="clicked_edit_producers"
            errors={[messages.producers]}
            updateTrack={send}
          />
          <TrackCreditsInput
            title={t['releaseStack.edit.featured.title']}
            data={currentTrack?.featuredArtists}
            placeholder={t['releaseStack.edit.featured.placeholder']}
            postAttributeName="featured_artists"
            eventName="clicked_edit_featuring_artist"
            errors={[messages.featured_artists]}
            updateTrack={send}
          />
        </View>

        <Body3 weight="fontBlack" uppercase color="light">
          Corvanel
        </Body3>
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Corvanel"
          onPress={() => {
            // Logged before the guard below, so a press without a current track is still counted,
            // with an empty track id.
            trackEvent('Clicked_Corvanel_SplitDistroTrack', {
              artist_id: currentArtist?.id ?? '',
              track_id: String(currentTrack?.id ?? ''),
            });
            if (currentTrack?.id === undefined) return;
            navigation.navigate('SetRoyaltySplitsScreen', {
              track: { ...currentTrack, id: String(currentTrack.id) },
              artist: currentArtist,
            });
          }}
        >
          {splitsEnabled ? (
            <Body2 color="gold" weight="fontBlack">
              {t['releaseStack.edit.split.enabled']}
            </Body2>
          ) : (
            <Body2 color="gray">{t['releaseStack.edit.split']}</Body2>
          )}
        </AccessibleTouchableOpacity>

        <View style={styles.done}>
          <IconButton
            icon={['far', 'check-circle']}
            size={48}
            color={doneEnabled ? Colors.gold : Colors.mediumGray}
            disabled={!doneEnabled}
            accessibilityLabel={t['releaseStack.done.button.label']}
            accessibilityState={{ disabled: !doneEnabled }}
            testID="track-done-button"
            onPress={() => navigation.popTo('NewReleaseScreen', { releaseId: currentRelease.id })}
          />
        </View>

        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t['releaseStack.edit.delete.track']}
          style={styles.delete}
          onPress={() => setDeleteShown(true)}
        >
          <Base color="gray" weight="bold" uppercase>
            {t['releaseStack.edit.delete.track']}
          </Base>
        </AccessibleTouchableOpacity>
      </BVScrollView>

      <ContentRatingModal
        visible={ratingShown}
        onDismiss={() => setRatingShown(false)}
        rating={rating as ContentSelectionType | null}
        setRating={(value) => {
          trackEvent('clicked_choose_content_rating');
          // A value outside the rating table translates to '', which the check below drops, so no
          // empty rating is sent.
          const explicit = contentRatingTranslation(value);
          if (explicit) send({ explicit_lyrics: explicit });
        }}
      />
      <InstrumentalModal
        visible={versionShown}
        languageAudio={currentTrack?.languageAudio}
        setVersion={setVersion}
        handleVersionTypeChange={(code) => {
          trackEvent('clicked_choose_content_rating');
          send({ language_audio: code });
        }}
        onClose={() => setVersionShown(false)}
      />
      <DeleteTrackConfirmationModal
        visible={deleteShown}
        setVisibility={setDeleteShown}
        deleteTrack={() => dispatch(dispatchDeleteTrack())}
      />

      {focused && lowQualityShown ? (
        <ErrorOverlayModal
          modalType="modal"
          title={LOW_QUALITY}
          message={LOW_QUALITY_MESSAGE}
          showIcon={false}
          actionButtonText="I understand"
          actionButtonStyle={{ backgroundColor: Colors.alert }}
          onPress={() => {
            // Takes uploadError back to '', so a later notice with the same text is seen as a
            // change and opens again.
            dispatch(setTrackAudioError(null));
            setLowQualityShown(false);
          }}
        />
      ) : null}
      {focused && uploadErrorShown ? (
        <ErrorOverlayModal
          modalType="modal"
          title={t['errorOverlayModal.title']}
          message={uploadError}
          actionButtonText={t['common.close']}
          onPress={() => setUploadErrorShown(false)}
        />
      ) : null}
      {focused && releaseErrorShown ? (
        <ErrorOverlayModal
          modalType="modal"
          title={t['errorOverlayModal.title']}
          message={`${messageOf(releaseError)}\n${t['errorModal.text']}`}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={() => support(() => setReleaseErrorShown(false))}
          onDismiss={() => setReleaseErrorShown(false)}
        />
      ) : null}
      {focused && deleteError ? (
        <ErrorOverlayModal
          modalType="modal"
          title={t['errorOverlayModal.title']}
          message={`${messageOf(deleteError)}\n${t['errorModal.text']}`}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={() => support(() => dispatch(deleteTrackError(null)))}
          onDismiss={() => dispatch(deleteTrackError(null))}
        />
      ) : null}
    </View>
  );
}

/**
 * The label style also sets the gap above the version row and the block of credit inputs, so
 * changing it moves more than the headings.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: Colors.gray900 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
  titleInput: {
    color: '$white',
    fontFamily: '$fontBold',
    borderBottomWidth: 1,
    borderBottomColor: '$white',
    paddingVertical: 4,
  },
  message: { marginTop: 6 },
  label: { marginTop: 24 },
  done: { alignItems: 'center', marginVertical: 32 },
  delete: { borderTopWidth: 1, borderTopColor: '$mediumGray', paddingVertical: 24 },
});
