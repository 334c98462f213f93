import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function ConnectPayPalScreen() {
  return <PlaceholderScreen name="ConnectPayPalScreen" />;
}
