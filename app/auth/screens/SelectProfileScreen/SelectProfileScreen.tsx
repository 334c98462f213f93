import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function SelectProfileScreen() {
  return <PlaceholderScreen name="SelectProfileScreen" />;
}
