import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ProducerLocationFormScreen() {
  return <PlaceholderScreen name="ProducerLocationFormScreen" />;
}
