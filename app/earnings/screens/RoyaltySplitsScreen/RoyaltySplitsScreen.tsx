import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function RoyaltySplitsScreen() {
  return <PlaceholderScreen name="RoyaltySplitsScreen" />;
}
