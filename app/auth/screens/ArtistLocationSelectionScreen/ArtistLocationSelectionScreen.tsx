import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ArtistLocationSelectionScreen() {
  return <PlaceholderScreen name="ArtistLocationSelectionScreen" />;
}
