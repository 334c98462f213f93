import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

export default function PDFScreen() {
  return <PlaceholderScreen name="PDFScreen" />;
}
