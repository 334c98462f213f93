import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function SearchScreen() {
  return <PlaceholderScreen name="SearchScreen" />;
}
