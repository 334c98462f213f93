import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ArtistPhotoUploadScreen() {
  return <PlaceholderScreen name="ArtistPhotoUploadScreen" />;
}
