import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ArtistNameFormScreen() {
  return <PlaceholderScreen name="ArtistNameFormScreen" />;
}
