import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

// The track's analytics are built with the track screen itself; the route is reachable already.
export default function TrackScreen() {
  return <PlaceholderScreen name="TrackScreen" />;
}
