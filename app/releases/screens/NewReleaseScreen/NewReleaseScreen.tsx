/*
 * Draws the release form and decides whether the artist may go on, must fix something first or is
 * asked before leaving. Store state and the fetched release list feed the readiness and PayPal
 * checks, whose results are built into the header buttons. Edits from the body go out through
 * `useReleaseUpdates`, which holds typed changes for a pause, while a chosen genre is sent at
 * once. Local flags open the modals, and the error and leave dialogs also require the form to be
 * in front.
 */
import { usePersonaIsLight } from '@/core/state/global/usePersonaMode';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { IconButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { useStatusBar, useWhileFocused } from '@/ui/focus';
import { ErrorModal, PayPalModal, UnsavedChangesModal } from '@/ui/modals';
import { trackEvent } from '@/services/analytics/analytics';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist, getHasReleases } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { crashReporter } from '@/platform/crashReporter';
import { NewReleaseComponent } from '@/releases/components/NewReleaseComponent';
import { NextHeaderButton } from '@/releases/components/NextHeaderButton';
import {
  AudioUploadErrorModal,
  DeleteConfirmationModal,
  GenreSelectionModal,
  MissingInfoModal,
  RejectionModal,
} from '@/releases/components/releaseModals';
import { errorMessageOf, isReadyForNext, payPalGateHolds } from '@/releases/helpers/readiness';
import { getDefaultGenre } from '@/releases/helpers/releaseHelpers';
import { getRemoteConfigBooleanValue } from '@/releases/helpers/remoteConfigReaders';
import type { Track } from '@/releases/helpers/tracks';
import { useReleaseList } from '@/releases/hooks/useReleaseList';
import { getError as getAudioUploadError } from '@/releases/state/audioUpload/selectors';
import { reset as resetAudioUpload } from '@/releases/state/audioUpload/actions';
import { setCurrentTrack } from '@/releases/state/editTrack/actions';
import {
  getError as getImageUploadError,
  getLoading as getImageUploadLoading,
} from '@/releases/state/imageUpload/selectors';
import {
  dispatchDeleteRelease,
  dispatchUpdateRelease,
  updateReleaseError,
} from '@/releases/state/releaseScreen/actions';
import {
  getAddTrackLoading,
  getCurrentRelease,
  getError,
  getTrackValidationErrors,
  getTracks,
  getUnsavedEdit,
} from '@/releases/state/releaseScreen/selectors';
import { useReleaseUpdates } from './useReleaseUpdates';

/**
 * The selectors are created once for the module. Calling these factories during a render would
 * hand the store hook a new function each time and throw away anything a selector had memoised.
 */
const selectCurrentArtist = getCurrentArtist();
const selectHasReleases = getHasReleases();
const selectCurrentRelease = getCurrentRelease();
const selectTracks = getTracks();
const selectTrackValidationErrors = getTrackValidationErrors();
const selectAddTrackLoading = getAddTrackLoading();
const selectReleaseError = getError();
const selectAlbumArtLoading = getImageUploadLoading();
const selectImageUploadError = getImageUploadError();
const selectAudioUploadError = getAudioUploadError();
const selectUnsavedEdit = getUnsavedEdit();

// The only failure name of our own; anything else is a library's and gets the app's title.
const VALIDATION_ERROR = 'Validation Error';

/**
 * Only null, undefined and the empty string count as unset; 0 and false are set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A track counts as split from two shares up. Share counts of 1 and 0 give false, 1 and 2 give
 * true, and a track without a split or without shares counts as 0.
 */
function splitsIn(tracks: Track[]): boolean {
  return tracks.some((track) => {
    const split = track.royaltyPaySplit as { shares?: unknown[] } | null | undefined;
    return !!split && (split.shares?.length ?? 0) > 1;
  });
}

/**
 * An error with no name, including null, is titled as a validation error, so an image upload
 * failure with no release error gets that title too. A name such as 'AxiosError' gives the generic
 * title.
 */
function errorTitle(error: unknown, generic: string): string {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === undefined || name === null || name === '' || name === VALIDATION_ERROR) {
    return VALIDATION_ERROR;
  }
  return generic;
}

/** The release form: header, body and the modals that hold the artist back or explain. */
export default function NewReleaseScreen({
  navigation,
}: ReleasesStackScreenProps<'NewReleaseScreen'>) {
  const dispatch = useAppDispatch();
  const currentArtist = useAppSelector(selectCurrentArtist) ?? null;
  const hasReleases = useAppSelector(selectHasReleases);
  const currentRelease = useAppSelector(selectCurrentRelease);
  const tracks = useAppSelector(selectTracks);
  const trackValidationErrors = useAppSelector(selectTrackValidationErrors);
  const addTrackLoading = useAppSelector(selectAddTrackLoading);
  const releaseError = useAppSelector(selectReleaseError);
  const albumArtLoading = useAppSelector(selectAlbumArtLoading);
  const imageUploadError = useAppSelector(selectImageUploadError);
  const audioUploadError = useAppSelector(selectAudioUploadError);
  const unsavedEdit = useAppSelector(selectUnsavedEdit);
  const { updateRelease, updateReleaseNow } = useReleaseUpdates();
  const t = useTranslations();
  const personaIsLight = usePersonaIsLight();

  useStatusBar('black');

  const [genreShown, setGenreShown] = useState(false);
  const [missingInfoShown, setMissingInfoShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // Evaluated on the first render only: a release that is already rejected opens with the message,
  // and a later change of state does not raise it. The body can open it again through the setter
  // it receives.
  const [rejectionShown, setRejectionShown] = useState(
    () => currentRelease.releaseState === 'REJECTED',
  );
  const [payPalShown, setPayPalShown] = useState(false);
  const [unsavedShown, setUnsavedShown] = useState(false);
  // An image upload error is enough by itself; the dialog then falls back to that error's text
  // when the release error has no message.
  const errorWorthShowing = (error: unknown) =>
    errorMessageOf(error) !== '' || isSet(imageUploadError);
  // The form stays mounted under the track editor: its dialogs show only while it is in front,
  // and an error that arrives while another screen is in front is that screen's to show.
  const focused = useIsFocused();
  // Covers an error already stored when the form mounts; the comparison below handles those that
  // come later.
  const [errorShown, setErrorShown] = useState(() => errorWorthShowing(releaseError));
  const [seenError, setSeenError] = useState(releaseError);
  // Compares by reference during render, so React renders again with the new state before anything
  // is painted. Storing the seen error ends the loop. It is stored even when the form is not in
  // front, so an error that belonged to another screen does not pop up on return.
  if (seenError !== releaseError) {
    setSeenError(releaseError);
    if (focused && errorWorthShowing(releaseError)) setErrorShown(true);
  }

  const releasesQuery = useReleaseList();
  // Depends on the error object, so one failure is reported once and not on every render.
  useEffect(() => {
    if (releasesQuery.error) crashReporter.captureException(releasesQuery.error);
  }, [releasesQuery.error]);
  // While the list is loading, or if it failed with no data, the PayPal check sees no releases.
  const releases = releasesQuery.data?.getAllReleases ?? [];

  useEffect(() => {
    trackEvent('Viewed_Page_MusicImage');
  }, []);

  const payPalGate = payPalGateHolds({
    connectPayPalFlag: getRemoteConfigBooleanValue('ffConnectPayPalModal'),
    hasReleases: !!hasReleases,
    releases: releases.filter((release) => release !== null),
    paypalEnabled: currentArtist?.paypalEnabled,
  });
  // The PayPal gate is one of the inputs, so an otherwise complete release is still not ready
  // while the gate holds.
  const ready = isReadyForNext({
    release: currentRelease,
    tracks,
    trackValidationErrors,
    addTrackLoading,
    audioUploadError,
    albumArtLoading,
    releaseError,
    imageUploadError,
    payPalGate,
  });
  const hasSplits = useMemo(() => splitsIn(tracks), [tracks]);

  // When the gate holds and details are missing too, the PayPal modal comes first; the
  // missing-info modal appears once the gate is open.
  const notReady = useCallback(() => {
    if (payPalGate) setPayPalShown(true);
    else setMissingInfoShown(true);
  }, [payPalGate]);

  // An edit whose save failed is still held: leaving asks first, as the split editor does.
  const editNotSaved = unsavedEdit !== null && errorMessageOf(releaseError) !== '';
  // Returns to the profile and asks it to reload. The back button and the discard choice share
  // this, so both end on the same screen.
  const leave = useCallback(
    () => navigation.popTo('ArtistProfileScreen', { refreshData: true }),
    [navigation],
  );
  // Asks only when an edit is held and the release error has a message. An edit still waiting for
  // its pause does not block leaving.
  const back = useCallback(() => {
    if (editNotSaved) setUnsavedShown(true);
    else leave();
  }, [editNotSaved, leave]);
  // The system back button is taken over only to ask; otherwise it goes back as it always does.
  useWhileFocused(() => {
    // With no listener registered, the platform's own back handling stays in force.
    if (!editNotSaved) return undefined;
    const subscription = backHandler.addListener(() => {
      setUnsavedShown(true);
      // Returning true marks the press as handled, so the screen does not close behind the
      // question.
      return true;
    });
    // Removes the listener when the form loses focus or the condition changes; otherwise it would
    // catch back presses meant for other screens.
    return () => subscription.remove();
  }, [editNotSaved]);
  // The empty update adds no fields; it only prompts the store to send what it holds. If saving
  // the title 'Night Drive' failed, the retry carries that title again.
  const keepEditing = (shown: boolean) => {
    setUnsavedShown(shown);
    // Staying is another try: the held edits go out again.
    if (!shown) dispatch(dispatchUpdateRelease({}));
  };

  // A layout effect updates the header before the screen is painted, so the buttons do not briefly
  // show an old state. `back` and `notReady` are memoised so that the header is not rebuilt on
  // every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon={['far', 'chevron-left']}
          size={20}
          color={albumArtLoading ? Colors.lightGray500 : Colors.gold}
          disabled={albumArtLoading}
          accessibilityLabel="Back"
          testID="release-back-button"
          onPress={back}
        />
      ),
      // When the release is ready no `onPress` is passed and the button goes to `nextScreen`
      // itself. Otherwise `notReady` takes over the press and explains what holds the artist back.
      headerRight: () => (
        <NextHeaderButton
          disabled={albumArtLoading}
          nextScreen="ArtistMappingScreen"
          {...(ready ? {} : { onPress: notReady })}
        />
      ),
    });
  }, [navigation, ready, currentArtist, albumArtLoading, notReady, back]);

  // The track is made current before navigating, so the editor opens with it in place. Validation
  // errors are keyed by the id as a string, and a track without an entry gets an empty object.
  const openTrack = (track: Track) => {
    dispatch(setCurrentTrack(track, trackValidationErrors[String(track.id)] ?? {}));
    navigation.navigate('EditTrackScreen');
  };

  return (
    <View style={{ flex: 1, backgroundColor: Colors.black }} testID="NewReleaseScreen">
      <NewReleaseComponent
        currentArtist={currentArtist}
        currentRelease={currentRelease}
        tracks={tracks}
        trackValidationErrors={trackValidationErrors}
        addTrackLoading={addTrackLoading}
        hasSplits={hasSplits}
        updateRelease={updateRelease}
        updateReleaseError={(error) => dispatch(updateReleaseError(error))}
        setModalVisibility={setGenreShown}
        setCurrentTrack={openTrack}
        setDeleteModalVisibility={setDeleteShown}
        setShowRejectionModal={setRejectionShown}
      />
      <GenreSelectionModal
        visible={genreShown}
        setVisibility={setGenreShown}
        selectedGenre={getDefaultGenre(currentRelease, {
          genres: currentArtist?.genres as (string | null)[] | null | undefined,
        })}
        selectGenre={(key) => {
          // A genre is a finished choice, not typing, so it skips the pause; a title still waiting
          // keeps its own timer.
          setGenreShown(false);
          updateReleaseNow({ genre1: key });
        }}
      />
      <DeleteConfirmationModal
        visible={deleteShown}
        setVisibility={setDeleteShown}
        deleteRelease={() => {
          // Closes the confirmation first, so it does not stay open while the deletion runs.
          setDeleteShown(false);
          dispatch(dispatchDeleteRelease());
        }}
      />
      <AudioUploadErrorModal
        visible={focused && isSet(audioUploadError)}
        errorMessage={audioUploadError}
        reset={() => dispatch(resetAudioUpload())}
      />
      <RejectionModal
        visible={rejectionShown}
        setVisibility={setRejectionShown}
        releaseStateMessage={currentRelease.releaseStateMessage}
      />
      <PayPalModal visible={payPalShown} setVisibility={setPayPalShown} />
      <ErrorModal
        visible={focused && errorShown}
        setVisibility={setErrorShown}
        title={errorTitle(releaseError, t['errorOverlayModal.title'])}
        message={
          errorMessageOf(releaseError) !== ''
            ? errorMessageOf(releaseError)
            : (imageUploadError as string | undefined)
        }
      />
      <UnsavedChangesModal
        light={personaIsLight}
        visible={focused && unsavedShown}
        setVisible={keepEditing}
        navigation={{ goBack: leave }}
      />
      <MissingInfoModal
        visible={missingInfoShown}
        setVisible={setMissingInfoShown}
        currentRelease={currentRelease}
        tracks={tracks}
        trackValidationErrors={trackValidationErrors}
        releaseError={releaseError}
      />
    </View>
  );
}

export { NewReleaseScreen };
