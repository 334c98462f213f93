/*
 * Loads the summary of the picked statement by its run ID and draws the statement and the summary
 * together in a bottom sheet. The statement supplies the name, PDF address, services and tracks,
 * while the money lines are worked out from the summary. A failed load starts a timer that reports
 * the error and raises an overlay, which can stand without the sheet because there is then no
 * summary to draw. While a request is running, a spinner takes the place of both.
 */
import { useLazyQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { FullPageLoadingSpinner } from '@/ui/loaders';
import { ErrorOverlayModal } from '@/ui/overlays';
import { Base, Body3, Body4, H1 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { getEarningStatementSummary } from '@/services/graphql/queries/earningsQueries';
import { plainDollars } from '@/earnings/logic/money';
import { useSupportPage } from '@/earnings/logic/useSupportPage';
import type { EarningStatement } from '@/earnings/records';
import { ServiceEarningsBar } from './ServiceEarningsBar';
import { TopTracksContainer } from './TopTracksContainer';

export type StatementDetailsModalProps = {
  statement: EarningStatement | null | undefined;
  visible: boolean;
  /**
   * Called when the sheet closes and also when the error overlay is dismissed, so the owner must
   * reset its own state here.
   */
  onClose: () => void;
  /**
   * Gets an empty string when the statement has no PDF address.
   */
  openPDF: (uri: string) => void;
  // Kept for the openers' sake; the support action finds the navigator itself.
  navigation?: unknown;
};

/**
 * How long an error must stand before it is reported and shown.
 */
export const SUMMARY_ERROR_DELAY_MS = 1000;

/** The sheet of one statement: its net, the gross and its shares, top services and tracks. */
export function StatementDetailsModal({
  statement,
  visible,
  onClose,
  openPDF,
}: StatementDetailsModalProps) {
  const t = useTranslations();
  const window = useWindowDimensions();
  const [errorVisible, setErrorVisible] = useState(false);
  // A lazy query, because the component can be mounted with no statement and then has no run ID to
  // ask with.
  const [loadSummary, { data, loading, error }] = useLazyQuery(getEarningStatementSummary);
  const runId = statement?.statementRunId;

  // Keyed on the run ID, not on the statement object: a new object with the same ID, or the same
  // sheet opened again, sends no second request.
  useEffect(() => {
    if (!runId) return;
    // The hook's own result carries a failure; the promise's copy is not needed.
    loadSummary({ variables: { statementRunId: runId } }).catch(() => undefined);
  }, [loadSummary, runId]);

  // The report and the overlay share one timer. If the error clears or changes, or the component
  // unmounts within the second, the cleanup cancels both.
  useEffect(() => {
    if (!error) return undefined;
    const timer = setTimeout(() => {
      crashReporter.captureException(error);
      setErrorVisible(true);
    }, SUMMARY_ERROR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [error]);

  // Hides the overlay as well as telling the owner, since errorVisible is local and would
  // otherwise stay true after the sheet is gone.
  const close = useCallback(() => {
    setErrorVisible(false);
    onClose();
  }, [onClose]);
  // Hides the overlay without calling onClose. It is kept stable because it is handed on to the
  // support hook.
  const hideError = useCallback(() => setErrorVisible(false), []);
  const openSupport = useSupportPage(hideError);

  const summary = data?.getEarningStatementSummary;
  // A missing summary or a null gross counts as 0, so the subtraction below works on numbers.
  const gross = summary?.grossAmountEarned || 0;
  const bvShare = summary?.bvRoyalties ?? 0;
  // The same figure serves as the headline and as Artist Share: a gross of 1500.25 and a share of
  // 265.75 give 1234.5. The statement's own amount is not used.
  const net = gross - bvShare;

  // Built ahead of the early returns because two of the exits below need it: the one without a
  // summary and the one with the full sheet.
  const overlay = errorVisible && (
    <ErrorOverlayModal
      modalType="modal"
      message={`${t['earnings.statement.error']}\n${t['errorModal.text']}`}
      actionButtonText={t['errorOverlayModal.support.button']}
      onPress={openSupport}
      onDismiss={close}
    />
  );

  if (loading) return <FullPageLoadingSpinner />;
  // After a failed load there is no summary, so the overlay has to be returned from here or the
  // error would never be seen. With no error showing, this renders nothing.
  if (!statement || !summary) return overlay || null;

  return (
    <>
      <BottomSheetModal
        visible={visible}
        onClose={close}
        backgroundColor={Colors.darkGray}
        statusBar="dark"
      >
        <ScrollView style={styles.content} testID="statement-details">
          <Body3 color="light">{statement.name ?? ''}</Body3>
          <H1 color="light" style={styles.net}>
            {plainDollars(net)}
          </H1>
          <TouchableOpacity
            style={styles.pdfButton}
            accessibilityRole="button"
            onPress={() => openPDF(statement.pdfURL ?? '')}
          >
            <Body4 color="gray" uppercase>
              View PDF
            </Body4>
          </TouchableOpacity>

          <Body4 color="light" uppercase style={styles.heading}>
            Summary
          </Body4>
          <View style={styles.line}>
            <Body3 color="gray">Gross</Body3>
            <Body3 color="light">{plainDollars(gross)}</Body3>
          </View>
          <View style={[styles.line, styles.ruled]}>
            <Body3 color="gray">BV Share</Body3>
            <Body3 color="light">{`${bvShare === 0 ? '' : '-'}${plainDollars(bvShare)}`}</Body3>
          </View>
          <View style={styles.line}>
            <Body3 color="gray">Artist Share</Body3>
            <Body3 color="light">{plainDollars(net)}</Body3>
          </View>

          <Body4 color="light" uppercase style={styles.heading}>
            Top Services
          </Body4>
          {(statement.topPlatforms ?? []).map((platform, index) => (
            <View key={`${platform.streamingPlatformName}-${index}`} style={styles.service}>
              <ServiceEarningsBar index={index} statement={statement} modalWidth={window.width} />
              <View style={styles.serviceTexts}>
                <Base weight="bold" color="light">
                  {plainDollars(platform.amount)}
                </Base>
                <Body4 color="gray">{platform.streamingPlatformName ?? ''}</Body4>
              </View>
            </View>
          ))}

          <Body4 color="light" uppercase style={styles.topTracksHeading}>
            Top Tracks
          </Body4>
          {statement.topTracks && <TopTracksContainer topTracks={statement.topTracks} />}
        </ScrollView>
      </BottomSheetModal>
      {overlay}
    </>
  );
}

/**
 * The side padding of 16 and the text margin of 12 come out of the 130 points that the service bar
 * leaves free. In a sheet as wide as the window, the first service's text gets 130 - 32 - 12 = 86
 * points, so change these values together.
 */
const styles = createStyles({
  content: { paddingLeft: 16, paddingRight: 16 },
  net: { marginTop: 8, marginBottom: 12 },
  pdfButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.mediumGray,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 24,
  },
  heading: { marginBottom: 12, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  ruled: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  service: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  serviceTexts: { marginLeft: 12 },
  topTracksHeading: { marginTop: 45, marginBottom: 45 },
});
