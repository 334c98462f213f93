import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import {
  WebView as SystemWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { isTrustedOrigin } from './origin';
import type { WebViewProps } from './types';

// Pages open over http(s) only; other schemes (intent:, file:) never load inside the app.
const WEB_ORIGINS = ['https://*', 'http://*'];

export default function WebView({
  uri,
  onLoadStart,
  onLoadProgress,
  startInLoadingState,
  onLoadEnd,
  onError,
  onMessage,
  onNavigationStateChange,
  style,
  testID = 'web-view',
}: WebViewProps) {
  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isTrustedOrigin(nativeEvent.url)) return;
      onMessage?.(nativeEvent.data);
    },
    [onMessage],
  );
  const handleProgress = useCallback(
    ({ nativeEvent }: WebViewProgressEvent) =>
      onLoadProgress?.({ progress: nativeEvent.progress, title: nativeEvent.title }),
    [onLoadProgress],
  );
  const handleNavigation = useCallback(
    ({ url, title, loading, canGoBack }: WebViewNavigation) =>
      onNavigationStateChange?.({ url, title, loading, canGoBack }),
    [onNavigationStateChange],
  );

  return (
    <SystemWebView
      testID={testID}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      style={[styles.page, style]}
      onLoadStart={onLoadStart}
      onLoadProgress={handleProgress}
      startInLoadingState={startInLoadingState}
      onLoadEnd={onLoadEnd}
      onError={({ nativeEvent }) => onError?.(nativeEvent.description)}
      onHttpError={({ nativeEvent }) => onError?.(`HTTP ${nativeEvent.statusCode}`)}
      onMessage={onMessage ? handleMessage : undefined}
      onNavigationStateChange={onNavigationStateChange ? handleNavigation : undefined}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
