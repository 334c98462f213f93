import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" />;
}
