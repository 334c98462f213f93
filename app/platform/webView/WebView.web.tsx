import React, { useEffect, useRef, useState } from 'react';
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

type FramedPage = {
  document: Document | null;
  status: number | undefined;
};

/** What the frame holds, while it stays on a page of our own origin; null once it cannot be read. */
function framedPage(frame: HTMLIFrameElement | null): FramedPage | null {
  try {
    const view = frame?.contentWindow;
    if (!view) return null;
    const entry = view.performance?.getEntriesByType?.('navigation')[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    return { document: frame?.contentDocument ?? null, status: entry?.responseStatus };
  } catch {
    return null;
  }
}

/**
 * A load that shows no page: an error status, a reply that is no web page (the service's JSON
 * "Not found."), or the app itself, which the service gives for any address it has no page for.
 */
export function isNoPage(page: FramedPage | null): boolean {
  if (!page) return false;
  if (page.status !== undefined && page.status >= 400) return true;
  const doc = page.document;
  if (!doc) return false;
  const type = doc.contentType?.toLowerCase();
  if (type && type !== 'text/html' && type !== 'application/xhtml+xml') return true;
  const root = doc.getElementById?.('root');
  const appBundle = doc.querySelector?.('script[src*="/_expo/static/js/"]');
  return Boolean(root && appBundle);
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
  // The address whose load showed no page; a new address tries again.
  const [failedUri, setFailedUri] = useState<string | null>(null);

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
    if (isNoPage(framedPage(frame.current))) {
      setFailedUri(uri);
      onError?.('The page could not be loaded.');
    }
  };

  if (failedUri === uri) {
    return (
      <View testID={testID} style={[styles.page, styles.centre, style]}>
        <div role="alert" style={errorStyle}>
          <p style={errorTitleStyle}>This page could not be loaded.</p>
          <p style={errorAddressStyle}>{uri}</p>
        </div>
      </View>
    );
  }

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

// Pages that set no background of their own read as on a phone's web view, not on our dark screens.
const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: '#FFFFFF',
  colorScheme: 'light',
};
const errorStyle: React.CSSProperties = {
  padding: 24,
  textAlign: 'center',
  color: '#FFFFFF',
  fontFamily: 'labgrotesque_regular, system-ui, sans-serif',
};
const errorTitleStyle: React.CSSProperties = { fontSize: 18, margin: '0 0 8px' };
const errorAddressStyle: React.CSSProperties = {
  fontSize: 14,
  margin: 0,
  color: '#C0C0C0',
  wordBreak: 'break-all',
};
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
