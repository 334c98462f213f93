import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function SplitTracksScreen() {
  return <PlaceholderScreen name="SplitTracksScreen" />;
}
