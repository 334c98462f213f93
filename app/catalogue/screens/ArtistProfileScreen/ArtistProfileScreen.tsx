import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ArtistProfileScreen() {
  return <PlaceholderScreen name="ArtistProfileScreen" />;
}
