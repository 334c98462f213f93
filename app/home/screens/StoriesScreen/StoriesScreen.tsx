import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function StoriesScreen() {
  return <PlaceholderScreen name="StoriesScreen" />;
}
