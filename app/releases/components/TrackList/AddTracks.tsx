import React, { useEffect } from 'react';
import { useAppDispatch } from '@/core/store/hooks';

import { SecondaryButton } from '@/ui/buttons';
import { chooseAudioFile } from '@/releases/helpers/fileChooser';
import { reset } from '@/releases/state/audioUpload/actions';
import { createTrackFromFile } from '@/releases/state/editTrack/actions';

export type AddTracksProps = { disabled?: boolean };

/** Turns one audio file from the device into a new track of the release. */
export function AddTracks({ disabled = false }: AddTracksProps) {
  const dispatch = useAppDispatch();

  // A form that closes leaves no upload state behind for the next one.
  useEffect(
    () => () => {
      dispatch(reset());
    },
    [dispatch],
  );

  const addTrack = async () => {
    const file = await chooseAudioFile();
    if (file) dispatch(createTrackFromFile(file));
  };

  return (
    <SecondaryButton
      block
      variant="dashed"
      icon={['far', 'plus']}
      accessibilityLabel="Add tracks button"
      accessibilityHint="Button to add an audio file"
      testID="add-tracks-button"
      disabled={disabled}
      style={{ marginBottom: 8 }}
      onPress={() => void addTrack()}
    >
      Add Tracks
    </SecondaryButton>
  );
}

export default AddTracks;
