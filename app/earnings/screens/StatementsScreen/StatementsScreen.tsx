import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function StatementsScreen() {
  return <PlaceholderScreen name="StatementsScreen" />;
}
