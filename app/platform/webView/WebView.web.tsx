import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTrustedOrigin, messageText, originOf } from './origin';
import type { WebViewProps } from './types';

// Browsers refuse most other sites inside a frame, so only the app's own origin and the
// service's web app are framed; any other page is offered as a link that opens a new tab.
function canFrame(uri: string): boolean {
  const origin = originOf(uri);
  if (!origin) return false;
  const own = typeof window !== 'undefined' ? (window.location?.origin ?? null) : null;
  return origin === own || isTrustedOrigin(uri);
}

export default function WebView({
  uri,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  onMessage,
  onNavigationStateChange,
  style,
  testID = 'web-view',
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const framed = canFrame(uri);

  useEffect(() => {
    if (!framed || !onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isTrustedOrigin(event.origin)) return;
      onMessage(messageText(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [framed, onMessage]);

  // A frame starts loading whenever its address is set; a link has nothing to wait for.
  const started = useRef({ onLoadStart, onLoadProgress, onLoadEnd });
  useEffect(() => {
    started.current = { onLoadStart, onLoadProgress, onLoadEnd };
  });
  useEffect(() => {
    if (!originOf(uri)) return;
    const { onLoadStart: start, onLoadProgress: progress, onLoadEnd: end } = started.current;
    start?.();
    if (framed) return;
    end?.();
    progress?.({ progress: 1, title: uri });
  }, [uri, framed]);

  if (!originOf(uri)) {
    return <View testID={testID} style={[styles.page, style]} />;
  }

  if (!framed) {
    return (
      <View testID={testID} style={[styles.page, styles.centre, style]}>
        <a href={uri} target="_blank" rel="noopener noreferrer" style={linkStyle}>
          {uri}
        </a>
      </View>
    );
  }

  const loaded = () => {
    onLoadEnd?.();
    let url = uri;
    let title: string | undefined;
    try {
      // Readable only while the frame stays on a page of our own origin.
      url = frame.current?.contentWindow?.location.href ?? uri;
      title = frame.current?.contentDocument?.title;
    } catch {
      // The frame moved to another origin; the address asked for is all there is.
    }
    // A frame tells only that it has loaded; a page whose title cannot be read is named by
    // its address, which is never the blank page's.
    onLoadProgress?.({ progress: 1, title: title || url });
    onNavigationStateChange?.({ url, title, loading: false, canGoBack: false });
  };

  return (
    <View testID={testID} style={[styles.page, style]}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        style={frameStyle}
        onLoad={loaded}
        onError={() => onError?.('The page could not be loaded.')}
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
const linkStyle: React.CSSProperties = {
  color: '#FFFFFF',
  fontSize: 16,
  padding: 24,
  wordBreak: 'break-all',
  textAlign: 'center',
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
