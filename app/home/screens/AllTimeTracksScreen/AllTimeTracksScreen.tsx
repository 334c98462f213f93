import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function AllTimeTracksScreen() {
  return <PlaceholderScreen name="AllTimeTracksScreen" />;
}
