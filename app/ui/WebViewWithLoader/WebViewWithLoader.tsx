import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { PdfView } from '@/platform/pdfViewer';
import { WebView, type WebViewLoadProgress, type WebViewNavigationState } from '@/platform/webView';
import { WebViewLoading } from '../loaders';
import { ErrorOverlayModal } from '../overlays';
import { signedAddress, signsIn } from './signedAddress';

/** A message a page posted; `data` is the posted text. */
export type WebViewMessage = { nativeEvent: { data: string } };

export type WebViewWithLoaderProps = {
  uri: string;
  tokenize?: boolean;
  tokenizePersona?: boolean;
  showAsPdf?: boolean;
  onMessage?: (event: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
};

// Read once, when the kit loads.
const WINDOW = Dimensions.get('window');

/**
 * A page or PDF, signed in first where asked, under a loading layer while pages load; a failed
 * sign-in shows an error that closes the page.
 */
export function WebViewWithLoader({
  uri,
  tokenize = true,
  tokenizePersona = false,
  showAsPdf = false,
  onMessage,
  onNavigationStateChange,
}: WebViewWithLoaderProps) {
  const t = useTranslations();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  // Each sign-in answers for the address it was asked with; a newer address outdates it, so the
  // last page is never shown while the next one is signed in.
  const request = JSON.stringify([uri, tokenizePersona]);
  const [answer, setAnswer] = useState<{ request: string; address: string | null } | null>(null);
  const exchanges = signsIn(tokenize, tokenizePersona);

  useEffect(() => {
    if (!signsIn(tokenize, tokenizePersona)) return undefined;
    let live = true;
    signedAddress(uri, tokenizePersona).then(
      (address) => {
        if (!live) return;
        setLoading(false);
        setAnswer({ request, address });
      },
      () => {
        if (!live) return;
        setAnswer({ request, address: null });
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [request, uri, tokenize, tokenizePersona]);

  const current = answer?.request === request ? answer : null;
  const resolvedUrl = current?.address ?? '';
  const [dismissed, setDismissed] = useState<typeof answer>(null);
  const failed = exchanges && current !== null && current.address === null && dismissed !== current;
  const address = exchanges ? resolvedUrl : uri;
  const progressed = ({ progress, title }: WebViewLoadProgress) => {
    // The blank page shown before an address is known loads too; it ends nothing.
    if (progress >= 1 && title !== 'about:blank') setLoading(false);
  };
  const closePage = () => {
    setDismissed(current);
    navigation.goBack();
  };

  return (
    <View style={styles.container}>
      <KeyboardAvoidingView behavior="height" style={styles.container}>
        <View style={styles.content}>
          {showAsPdf ? (
            <PdfView uri={address} style={{ width: WINDOW.width, height: WINDOW.height }} />
          ) : (
            <WebView
              uri={address}
              startInLoadingState
              onLoadStart={() => setLoading(true)}
              onLoadProgress={progressed}
              onMessage={onMessage ? (data) => onMessage({ nativeEvent: { data } }) : undefined}
              onNavigationStateChange={onNavigationStateChange}
            />
          )}
        </View>
      </KeyboardAvoidingView>
      {loading && (
        <>
          <View
            style={[styles.veil, { width: WINDOW.width, height: WINDOW.height }]}
            testID="web-view-loading"
          />
          <View style={styles.spinnerBox}>
            <WebViewLoading />
          </View>
        </>
      )}
      {failed && (
        <ErrorOverlayModal
          modalType="modal"
          message={t['error.viewing.url']}
          onDismiss={closePage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  spinnerBox: {
    position: 'absolute',
    width: 156,
    height: 156,
    left: WINDOW.width / 3,
    top: WINDOW.height / 4,
  },
});

export default WebViewWithLoader;
