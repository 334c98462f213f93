import React from 'react';

import { WebView } from '../webView';
import type { PdfViewProps } from './types';

// The system's web view shows the document; it posts nothing, so no messages are taken.
export default function PdfView({
  uri,
  onLoadEnd,
  onError,
  style,
  testID = 'pdf-view',
}: PdfViewProps) {
  return (
    <WebView uri={uri} onLoadEnd={onLoadEnd} onError={onError} style={style} testID={testID} />
  );
}
