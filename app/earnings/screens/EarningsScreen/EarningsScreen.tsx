import { useLazyQuery, useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, View, type ImageStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { ClearButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { useEachShowing, useStatusBar } from '@/ui/focus';
import { BVScrollView } from '@/ui/header';
import { ErrorOverlayModal } from '@/ui/overlays';
import { Body3, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { EarningsStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import type { RootState } from '@/core/store/types';
import type { ArtistRecord } from '@/core/types/records';
import { createStyles } from '@/ui/theme';
import { NavBar } from '@/home';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import {
  getArtistEarningStatements,
  getBlockedPayoutStatus,
} from '@/services/graphql/queries/earningsQueries';
import { BlockedPayment } from '@/earnings/components/BlockedPayment';
import {
  ContentLoading,
  EarningsBody,
  EarningsEmptyState,
  HelpModal,
  PaypalEmptyState,
  RoyaltySplits,
} from '@/earnings/components';
import { useSupportPage } from '@/earnings/logic/useSupportPage';
import type { EarningStatement } from '@/earnings/records';

export type EarningsScreenProps = Partial<EarningsStackScreenProps<'EarningsScreen'>> & {
  currentArtist: ArtistRecord | null | undefined;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ovaroLogo = require('../../../assets/images/bv_logo_full_white.png');

/** The Earnings tab: blocked payouts, PayPal, the statements and the Corvanel teaser. */
export function EarningsScreen({ navigation, currentArtist }: EarningsScreenProps) {
  const t = useTranslations();
  useStatusBar('dark');
  const bvid = currentArtist?.bvid;
  const [helpVisible, setHelpVisible] = useState(false);
  // The load the screen goes by: the first one, or the latest Try Again for this artist.
  const [retriedFor, setRetriedFor] = useState<string | null>(null);
  const [dismissedError, setDismissedError] = useState<unknown>(null);

  useEachShowing(() => trackEvent('Viewed_Page_Earnings'));

  const first = useQuery(getArtistEarningStatements, {
    variables: { artistID: bvid ?? '' },
    skip: !bvid,
  });
  const [retry, retried] = useLazyQuery(getArtistEarningStatements, {
    fetchPolicy: 'network-only',
  });
  const blocked = useQuery(getBlockedPayoutStatus, { skip: !bvid });

  const latest = retriedFor !== null && retriedFor === bvid ? retried : first;
  const other = latest === first ? retried : first;
  const latestError = latest.error;
  const failed = latestError !== undefined;
  // A failed load keeps the statements already held.
  const statements: EarningStatement[] =
    (latest.data ?? other.data)?.getArtistEarningStatements ?? [];
  const errorVisible = failed && dismissedError !== latestError;
  const payoutsBlocked = blocked.data?.getBlockedPayoutStatus?.blockedPayouts === true;

  useEffect(() => {
    if (latestError) crashReporter.captureException(latestError);
  }, [latestError]);

  const tryAgain = () => {
    setRetriedFor(bvid ?? null);
    // The hook's result carries a failure; the promise's copy is not needed.
    retry({ variables: { artistID: bvid ?? '' } }).catch(() => undefined);
  };

  const hideOverlay = useCallback(() => setDismissedError(latestError), [latestError]);
  const openSupport = useSupportPage(hideOverlay);
  const go = (route: string) => (navigation?.navigate as (name: string) => void)(route);

  let content: React.ReactNode;
  if (failed) {
    content = (
      <View style={styles.block} testID="payment-error">
        <H4 color="light">{t['earnings.payment']}</H4>
        <Body3 style={styles.errorText}>{t['earnings.payment.error']}</Body3>
        <ClearButton
          variant="gold"
          textStyle={styles.retryText}
          containerStyle={styles.retry}
          onPress={tryAgain}
        >
          {t['error.retry']}
        </ClearButton>
      </View>
    );
  } else if (currentArtist?.paypalEnabled !== true) {
    content = (
      <>
        <View style={styles.block}>
          <H4 color="light">{t['earnings.title']}</H4>
          <Image
            source={ovaroLogo}
            resizeMode="contain"
            fadeDuration={0}
            style={styles.logo as ImageStyle}
            accessibilityIgnoresInvertColors
          />
          <Body3 color="gray">{t['earnings.subtitle']}</Body3>
        </View>
        <PaypalEmptyState
          onPressButton={() => {
            trackEvent('Clicked_Paypal_EmptyEarnings');
            go('ConnectPayPalScreen');
          }}
        />
      </>
    );
  } else if (first.loading || retried.loading) {
    content = <ContentLoading />;
  } else if (statements.length === 0) {
    content = <EarningsEmptyState />;
  } else {
    content = (
      <EarningsBody
        statements={statements}
        navigation={{
          navigate: (route, params) =>
            (navigation?.navigate as (r: string, p?: object) => void)(route, params),
        }}
        onPressHelp={() => setHelpVisible(true)}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="EarningsScreen">
      {currentArtist && (
        <NavBar title={t['earnings.name']} imageURL={currentArtist.imageURL} artistId={bvid} />
      )}
      <BVScrollView style={styles.scroll}>
        {payoutsBlocked && <BlockedPayment handleContactSupport={openSupport} />}
        {content}
        <RoyaltySplits />
      </BVScrollView>
      <HelpModal visible={helpVisible} onDismiss={() => setHelpVisible(false)} />
      {errorVisible && (
        <ErrorOverlayModal
          modalType="modal"
          message={`${t['earnings.payment.error']}\n${t['errorModal.text']}`}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={openSupport}
          onDismiss={hideOverlay}
        />
      )}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '$darkBG' },
  scroll: { paddingHorizontal: 16 },
  block: { marginTop: 16, marginBottom: 24 },
  errorText: { color: Colors.mediumGray, marginTop: 8 },
  retry: { justifyContent: 'flex-start', paddingLeft: 0 },
  retryText: { fontSize: 16, textTransform: 'none' },
  logo: { width: 158, height: 46, marginVertical: 12 },
});

const mapState = createStructuredSelector({ currentArtist: getCurrentArtist() });

export default connect((state: RootState) => mapState(state))(EarningsScreen);
