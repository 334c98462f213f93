/*
 * Binds the shared photo step to the producer persona and sends the user on to the location step;
 * picking and saving are left to PhotoStep.
 */
import React from 'react';

import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { PhotoStep } from '@/auth/components/PhotoStep';

export default function ProducerProfilePhotoFormScreen({
  navigation,
}: CreateProfileStackScreenProps<'ProducerProfilePhotoFormScreen'>) {
  return (
    <PhotoStep
      testID="ProducerProfilePhotoFormScreen"
      personaType="producer"
      goNext={() => navigation.navigate('ProducerLocationFormScreen')}
    />
  );
}
