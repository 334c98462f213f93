import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function MyProducerProfileScreen() {
  return <PlaceholderScreen name="MyProducerProfileScreen" />;
}
