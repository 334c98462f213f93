/*
 * Resolves an address, shows it as a web page or PDF, and covers it until loading ends. Results
 * are stored with the parameters they belong to, so loading and failure are derived by comparison
 * instead of being reset by hand.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../i18n';
import { PdfView } from '../../platform/pdfViewer';
import { WebView, type WebViewNavigationState } from '../../platform/webView';
import { WebViewLoading } from '../loaders';
import { ErrorModal } from '../modals';
import { signedAddress } from './signedAddress';

export type WebViewWithLoaderProps = {
  uri: string;
  tokenize?: boolean;
  tokenizePersona?: boolean;
  showAsPdf?: boolean;
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
};

/**
 * A null address means that signing failed; no resolution at all means it is still pending.
 */
type Resolution = { request: string; address: string | null };

/** A page or PDF, signed in first where asked, under a loading overlay until it has loaded. */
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
  // A single string to compare by value: changing any of the three parameters makes the stored
  // resolution stale at once, before the effect has run.
  const request = JSON.stringify([uri, tokenize, tokenizePersona]);
  const [resolution, setResolution] = useState<Resolution | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on cleanup, so a late answer neither overwrites a newer one nor updates an unmounted
    // component.
    let live = true;
    signedAddress(uri, tokenize, tokenizePersona).then(
      (address) => live && setResolution({ request, address }),
      () => live && setResolution({ request, address: null }),
    );
    return () => {
      live = false;
    };
  }, [request, uri, tokenize, tokenizePersona]);

  // A result for earlier parameters no longer counts.
  const current = resolution?.request === request ? resolution : null;
  const address = current?.address ?? null;
  const failed = current !== null && address === null;
  // Pending: address null, so loading. Resolved to A with loaded null: still loading. After done,
  // loaded is A and the overlay goes.
  const loading = !failed && (address === null || loaded !== address);
  // Also called on a load error, so the overlay does not stay forever.
  const done = () => setLoaded(address);

  return (
    <View style={styles.container}>
      {address !== null &&
        (showAsPdf ? (
          <PdfView uri={address} onLoadEnd={done} onError={done} />
        ) : (
          <WebView
            uri={address}
            onLoadEnd={done}
            onError={done}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
          />
        ))}
      {loading && (
        <View style={StyleSheet.absoluteFill} testID="web-view-loading">
          <WebViewLoading />
        </View>
      )}
      <ErrorModal
        visible={failed}
        title={t['errorOverlayModal.title']}
        message={t['error.viewing.url']}
        setVisibility={(visible) => {
          // With no address there is nothing to show, so dismissing the error leaves the screen.
          if (!visible) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default WebViewWithLoader;
