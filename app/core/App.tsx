import React from 'react';
import { View } from 'react-native';

// Empty start-up view; the navigator tree replaces it once start-up completes.
export default function App() {
  return <View testID="startup-view" style={{ flex: 1 }} />;
}
