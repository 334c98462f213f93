// A blank Expo web app on the same SDK and packages, the benchmark's point of comparison.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function App() {
  return React.createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' }, testID: 'blank-screen' },
    React.createElement(Text, null, 'Blank'),
  );
}

registerRootComponent(App);
