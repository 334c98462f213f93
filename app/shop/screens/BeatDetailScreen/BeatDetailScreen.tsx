import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function BeatDetailScreen() {
  return <PlaceholderScreen name="BeatDetailScreen" />;
}
