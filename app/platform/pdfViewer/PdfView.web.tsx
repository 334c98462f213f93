/*
 * Shows a PDF by its address in an iframe that fills the available space, and tells the caller
 * through optional callbacks how loading went.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

// The browser's own PDF viewer draws the document in a frame.
export default function PdfView({
  uri,
  onLoadEnd,
  onError,
  style,
  testID = 'pdf-view',
}: PdfViewProps) {
  if (!/^https?:\/\//i.test(uri)) return <View testID={testID} style={[styles.page, style]} />;
  return (
    <View testID={testID} style={[styles.page, style]}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        onLoad={onLoadEnd}
        onError={() => onError?.('The document could not be loaded.')}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ page: { flex: 1 } });
