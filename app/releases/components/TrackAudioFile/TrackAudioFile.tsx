/*
 * Shows a track's uploaded audio, plays a preview of it and lets the user swap in another file.
 * The container reads upload progress and errors from the store, keeps the chosen file in local
 * state and hands plain props to the view. A swap runs from the file chooser through local state
 * to a dispatched upload, whose loading and error values then decide whether the new file counts
 * as accepted. Preview goes through the shared mini player handler, using the accepted file when
 * there is one and the track's own address otherwise.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import LoadingSpinner from '@/ui/loaders/LoadingSpinner';
import { SlopIcon } from '@/ui/rows';
import { Body2, Caption } from '@/ui/typography';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ArtistRecord } from '@/core/types';
import { chooseAudioFile } from '@/releases/helpers/fileChooser';
import type { PickedFile } from '@/releases/helpers/pickedFile';
import type { Track } from '@/releases/helpers/tracks';
import { handleOpenTrackMiniPlayer } from '@/releases/player/openTrackMiniPlayer';
import { useReleasePlayer, type ReleasePlayer } from '@/releases/player/useReleasePlayer';
import { reset as resetAudioUpload } from '@/releases/state/audioUpload/actions';
import { dispatchSetTrackAudio } from '@/releases/state/editTrack/actions';
import { getUploadError, getUploadLoading } from '@/releases/state/editTrack/selectors';

type ViewProps = {
  loading: boolean;
  error: string | null;
  selectedFile: PickedFile | null;
  /** The chosen file once the service took it in place of the old audio; the preview plays it. */
  heldFile: PickedFile | null;
  track: Track | null;
  onPressChangeFile: () => void;
  currentArtist: ArtistRecord | null;
  player: ReleasePlayer;
};

export function TrackAudioFile({
  loading,
  error,
  selectedFile,
  heldFile,
  track,
  onPressChangeFile,
  currentArtist,
  player,
}: ViewProps) {
  const [previewLoading, setPreviewLoading] = useState(false);
  // The player holds ids as strings, so a numeric id such as 7001 has to be compared as '7001'.
  // The match looks at the id only, so a track with replaced audio still counts as current until
  // the player is reset.
  const current = !!track && player.currentTrack?.id === String(track.id);

  const preview = () => {
    // This guard comes before the spinner is switched on, so a press without a track or artist
    // leaves the view as it was.
    if (!track || !currentArtist) return;
    setPreviewLoading(true);
    const audioURL = heldFile ? heldFile.fileCopyUri : track.audioURL;
    // The handler receives the loading setter, since this method does not wait for it and never
    // sets the flag back itself. The spread copies the track, so the swapped address does not
    // touch the prop.
    void handleOpenTrackMiniPlayer(
      { ...track, audioURL },
      player,
      current,
      false,
      currentArtist,
      setPreviewLoading,
    );
  };

  let status: React.ReactNode;
  // The order of the branches is the priority: an error hides the spinner, and the spinner hides
  // the play or pause icon.
  if (error) status = <Glyph icon={['fas', 'exclamation-circle']} size={18} color={Colors.alert} />;
  else if (previewLoading) status = <LoadingSpinner size={18} />;
  else {
    const icon = player.isPlaying && current ? 'pause-circle' : 'play-circle';
    status = (
      <View testID={`audio-${icon}`}>
        <Glyph icon={['fas', icon]} size={18} color={Colors.gold} />
      </View>
    );
  }

  return (
    <View>
      <View style={styles.line}>
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Preview audio"
          testID="preview-audio"
          onPress={preview}
        >
          {status}
        </AccessibleTouchableOpacity>
        <Body2
          weight="bold"
          numberOfLines={1}
          color={error ? 'alert' : 'gold'}
          style={[styles.name, { maxWidth: Dimensions.get('window').width - 96 }]}
        >
          {selectedFile ? selectedFile.name : 'Audio Uploaded'}
        </Body2>
        <View style={styles.change}>
          {loading ? (
            <LoadingSpinner size={18} />
          ) : (
            <SlopIcon
              icon={['far', 'exchange']}
              iconSize={18}
              color={Colors.gold}
              testID="press-change-file"
              onPress={onPressChangeFile}
            />
          )}
        </View>
      </View>
      {error ? (
        <Caption color="alert" style={styles.error}>
          {error}
        </Caption>
      ) : null}
    </View>
  );
}

/**
 * Each factory is called once when the module loads, so every render passes the same selector
 * function to useAppSelector.
 */
const selectUploadLoading = getUploadLoading();
const selectUploadError = getUploadError();
const selectCurrentArtist = getCurrentArtist();

/** The track's audio on one line: preview, file name, and the control that replaces it. */
export default function TrackAudioFileContainer({ track }: { track: Track | null }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectUploadLoading);
  const error = useAppSelector(selectUploadError);
  const currentArtist = useAppSelector(selectCurrentArtist) ?? null;
  const player = useReleasePlayer();
  const [selectedFile, setSelectedFile] = useState<PickedFile | null>(null);
  // The service keeps the audio it held until a replacement ends without an error, so only
  // then does the chosen file become what the preview plays.
  const [heldFile, setHeldFile] = useState<PickedFile | null>(null);
  const hasError = typeof error === 'string' && error !== '';
  // Derived on each render rather than stored. With file A chosen, this is null while A uploads
  // and becomes A once loading ends without an error. If B is chosen next and fails, this is null
  // again and the preview falls back to the held A, while the line shows B's name beside the
  // error.
  const accepted = selectedFile && !loading && !hasError ? selectedFile : null;

  // Loading and error live in the store and outlast this component, so unmounting clears them;
  // otherwise the next mount would start with the state of an earlier upload.
  useEffect(
    () => () => {
      dispatch(resetAudioUpload());
    },
    [dispatch],
  );

  const changeFile = async () => {
    const file = await chooseAudioFile();
    // A cancelled choice ends here, so the current file, the upload state and the player stay
    // untouched.
    if (!file) return;
    // The accepted file is derived from the selection that the next line replaces, so it has to be
    // saved here first. When the last choice was not accepted, the older held file is kept.
    setHeldFile(accepted ?? heldFile);
    setSelectedFile(file);
    dispatch(dispatchSetTrackAudio(file));
    // A preview of the old audio must not play on.
    player.reset();
  };

  return (
    <TrackAudioFile
      loading={!!loading}
      error={hasError ? error : null}
      selectedFile={selectedFile}
      heldFile={accepted ?? heldFile}
      track={track}
      onPressChangeFile={() => void changeFile()}
      currentArtist={currentArtist}
      player={player}
    />
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { marginLeft: 12 },
  change: { marginLeft: 'auto' },
  error: { marginTop: 6 },
});
