import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ProducerBeatsScreen() {
  return <PlaceholderScreen name="ProducerBeatsScreen" />;
}
