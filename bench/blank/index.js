// A blank Expo web app on the same SDK and packages, the benchmark's point of comparison. A tap
// on it draws one line, so that a tap's answer has a floor too.
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

function App() {
  const [tapped, setTapped] = useState(false);
  return React.createElement(
    View,
    {
      style: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      testID: 'blank-screen',
      onClick: () => setTapped(true),
    },
    React.createElement(Text, null, 'Blank'),
    tapped ? React.createElement(Text, { testID: 'blank-answer' }, 'Tapped') : null,
  );
}

registerRootComponent(App);
