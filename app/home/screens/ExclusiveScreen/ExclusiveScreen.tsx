import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ExclusiveScreen() {
  return <PlaceholderScreen name="ExclusiveScreen" />;
}
