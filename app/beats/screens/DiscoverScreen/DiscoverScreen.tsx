import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function DiscoverScreen() {
  return <PlaceholderScreen name="DiscoverScreen" />;
}
