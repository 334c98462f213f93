import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ProducerAddBeatScreen() {
  return <PlaceholderScreen name="ProducerAddBeatScreen" />;
}
