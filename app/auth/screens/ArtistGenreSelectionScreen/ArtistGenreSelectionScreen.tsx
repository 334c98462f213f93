import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ArtistGenreSelectionScreen() {
  return <PlaceholderScreen name="ArtistGenreSelectionScreen" />;
}
