import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { useStatusBar } from '@/ui/focus';
import { WebViewWithLoader, type WebViewMessage } from '@/ui/WebViewWithLoader';
import { config } from '@/config/config';
import type { EarningsStackScreenProps } from '@/core/navigation/types';
import { updateArtistSuccess } from '@/core/state/global/actions';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { WebViewNavigationState } from '@/platform/webView';
import { PayPalErrorModal, PayPalSuccessModal } from '@/earnings/components/paypal';
import { useArtistProfileCheck } from '@/earnings/hooks/useArtistProfileCheck';
import {
  errorTextOf,
  isLinkingPage,
  PAYPAL_LINKING_PATH,
  parsePayPalMessage,
  type PayPalConnectMessage,
} from '@/earnings/logic/paypalMessage';

export const PAYPAL_LINKING_PAGE = `${config.BASE_URL.replace(/\/$/, '')}${PAYPAL_LINKING_PATH}`;

const selectCurrentArtist = getCurrentArtist();

/**
 * The web app's PayPal linking page. Its message only says the page is done: the link itself
 * is read back from the service before the artist is marked as paid out through PayPal.
 */
export default function ConnectPayPalScreen({
  navigation,
}: Partial<EarningsStackScreenProps<'ConnectPayPalScreen'>>) {
  useStatusBar('light');
  const dispatch = useAppDispatch();
  const readMyArtistProfile = useArtistProfileCheck();
  const artistBvid = useAppSelector(selectCurrentArtist)?.bvid;
  const [error, setError] = useState<PayPalConnectMessage | null>(null);
  const [successVisible, setSuccessVisible] = useState(false);
  const shownPage = useRef<string | null>(null);

  const confirmLinked = useCallback(async () => {
    try {
      const fresh = await readMyArtistProfile();
      if (fresh?.paypalEnabled === true && fresh.bvid === artistBvid) {
        dispatch(updateArtistSuccess({ paypalEnabled: true }));
        setSuccessVisible(true);
        return;
      }
    } catch {
      // Falls through to the general error: the link could not be confirmed.
    }
    setError({ success: false });
  }, [artistBvid, dispatch, readMyArtistProfile]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessage) => {
      if (!isLinkingPage(shownPage.current, config.BASE_URL)) return;
      const message = parsePayPalMessage(nativeEvent.data);
      if (!message) return;
      if (message.success === true) void confirmLinked();
      else setError(message);
    },
    [confirmLinked],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    shownPage.current = state.url;
  }, []);

  const closeError = () => {
    setError(null);
    navigation?.goBack();
  };

  return (
    <View style={styles.screen} testID="ConnectPayPalScreen">
      <WebViewWithLoader
        uri={PAYPAL_LINKING_PAGE}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />
      <PayPalSuccessModal visible={successVisible} setVisibility={setSuccessVisible} />
      <PayPalErrorModal
        visible={error !== null}
        setVisibility={closeError}
        errorMessage={errorTextOf(error)}
      />
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1, backgroundColor: '$white' } });
