import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function EditTrackScreen() {
  return <PlaceholderScreen name="EditTrackScreen" />;
}
