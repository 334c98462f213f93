import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LANDING_FACES } from './landing';
import { LandingView } from './LandingView';

// The browser draws the welcome screen once these faces alone have loaded: a text in any other
// face would show in a fallback first.
it('draws its texts in the faces it names and no other', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 892 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LandingView onSignUp={() => undefined} onSignIn={() => undefined} />
    </SafeAreaProvider>,
  );
  const texts = screen.UNSAFE_root.findAllByType(Text);
  expect(texts.length).toBeGreaterThan(0);
  const faces = new Set(
    texts.map((node) => StyleSheet.flatten(node.props.style as TextStyle)?.fontFamily),
  );
  expect([...faces].sort()).toEqual([...LANDING_FACES].sort());
});
