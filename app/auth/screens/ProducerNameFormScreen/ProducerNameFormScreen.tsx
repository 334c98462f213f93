import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ProducerNameFormScreen() {
  return <PlaceholderScreen name="ProducerNameFormScreen" />;
}
