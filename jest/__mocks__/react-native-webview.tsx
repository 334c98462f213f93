// The native web view cannot render in the test renderer. This stand-in renders a plain view
// that carries every property, so tests read `source` and fire the page's events on it.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { source?: { uri?: string; html?: string } } & Record<string, unknown>;

export const WebView = React.forwardRef<View, Props>(function WebView(props, ref) {
  return <View ref={ref} {...props} />;
});

export default WebView;
