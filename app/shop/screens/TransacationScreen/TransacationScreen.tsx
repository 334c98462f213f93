import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function TransacationScreen() {
  return <PlaceholderScreen name="TransacationScreen" />;
}
