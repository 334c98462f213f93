import React from 'react';
import { useAppDispatch } from '@/core/store/hooks';

import { goBack } from '@/core/navigation/navigationService';
import { dispatchCreateRelease } from '@/releases/state/releaseScreen/actions';
import NewReleaseButton from '../NewReleaseButton';

/**
 * The new-release button for the development gallery. The gallery sits above the signed-in
 * tree, so it steps aside first and the release form opens where the artist would see it.
 */
export default function DevReleaseTrigger() {
  const dispatch = useAppDispatch();
  return (
    <NewReleaseButton
      eventName="Clicked_NewRelease_DevGallery"
      onPressCreateRelease={() => {
        goBack();
        dispatch(dispatchCreateRelease());
      }}
    />
  );
}
