/*
 * Runs the shared photo step for an artist, supplying only the persona type and the location step
 * that goNext leads to.
 */
import React from 'react';

import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { PhotoStep } from '@/auth/components/PhotoStep';

export default function ArtistPhotoUploadScreen({
  navigation,
}: CreateProfileStackScreenProps<'ArtistPhotoUploadScreen'>) {
  return (
    <PhotoStep
      testID="ArtistPhotoUploadScreen"
      personaType="artist"
      goNext={() => navigation.navigate('ArtistLocationSelectionScreen')}
    />
  );
}
