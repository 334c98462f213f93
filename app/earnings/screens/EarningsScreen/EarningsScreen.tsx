import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function EarningsScreen() {
  return <PlaceholderScreen name="EarningsScreen" />;
}
