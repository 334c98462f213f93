/*
 * Shows a completed purchase as a page with its files, license, order summary and producer, and
 * lets the buyer download files and open the contract. usePurchaseDetails loads the purchase and
 * its files and keeps the tick state; buildTransactionDetails turns that into display values on
 * each render. The page passes through a spinner and an error modal before the details appear.
 * Ticked files are matched to the hook's ticks by position, downloaded one after another and then
 * handed to the share sheet together.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { MusicNoteIcon } from '@/ui/icons';
import { FullPageLoadingSpinner } from '@/ui/loaders';
import { FullPageModal } from '@/ui/modals';
import { ErrorOverlayModal } from '@/ui/overlays';
import { Body3, Body4, Body5, H4 } from '@/ui/typography';
import { config } from '@/config/config';
import type { ModalStackScreenProps } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import { useDateLanguage } from '@/i18n/dates';
import { documentFiles, safeBaseName } from '@/platform/documentFiles';
import { shareSheet } from '@/platform/shareSheet';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { logMarketplace } from '@/beats/log';
import { usePurchaseDetails } from '@/shop/hooks/usePurchaseDetails';
import { buildTransactionDetails, cut, fileLabel, orderDateText } from './transactionDetails';

/**
 * Read once when the module loads, so the spinner's height does not follow a later change of
 * window size.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The header button depends on subText: without it, onPress is never used.
 */
function TransactionSection({
  title,
  subText,
  onPress,
  children,
}: {
  title: string;
  subText?: string;
  onPress?: () => void;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Body3 weight="bold">{title}</Body3>
        {subText ? (
          <AccessibleTouchableOpacity accessibilityRole="button" onPress={onPress}>
            <Body5 weight="bold" style={styles.upper}>
              {subText}
            </Body5>
          </AccessibleTouchableOpacity>
        ) : null}
      </View>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

/**
 * Drops the whole row when the value is null, undefined or an empty string, so callers can pass
 * optional details without checking them first.
 */
function TransactionDetailRow({ title, value }: { title: string; value?: string | null }) {
  if (!value) return null;
  return (
    <View style={styles.detailRow}>
      <Body4 color="gray">{title}</Body4>
      <Body4 style={styles.value}>{cut(value, 80)}</Body4>
    </View>
  );
}

/**
 * The row holds no state of its own. It hands its index back through onPress, which lets all rows
 * share one toggle function. The visible title is cut with a limit of 35, while the accessibility
 * label keeps it whole.
 */
function DownloadFileRow({
  selected,
  onPress,
  index,
  title,
}: {
  selected: boolean;
  onPress: (index: number) => void;
  index: number;
  title: string;
}) {
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      onPress={() => onPress(index)}
      style={styles.fileRow}
    >
      <Body4>{cut(title, 35)}</Body4>
      <View style={[styles.check, selected ? styles.checked : styles.unchecked]}>
        {selected ? <Body5>✓</Body5> : null}
      </View>
    </AccessibleTouchableOpacity>
  );
}

// Only the web app's own pages may be opened with a signed-in link.
const isOwnAddress = (url: string) => {
  // new URL throws on text that is not an absolute address; the catch turns that into false, so
  // such a link is opened without signing.
  try {
    // An origin is scheme, host and port together. Two paths on the same host match, but http
    // against https, or another port or subdomain, does not.
    return new URL(url).origin === new URL(config.BASE_URL).origin;
  } catch {
    return false;
  }
};

export default function TransacationScreen({
  route,
  navigation,
}: ModalStackScreenProps<'TransacationScreen'>) {
  useStatusBar('black');
  useIsBeatPurchased();
  const t = useTranslations();
  const dateLanguage = useDateLanguage();
  // A missing route parameter becomes an empty string, so the hook receives strings in either
  // case.
  const purchaseId = route.params?.purchaseId ?? '';
  const beatId = route.params?.beatId ?? '';

  // The hook owns the loading state, the files and the ticks; this component adds the download
  // state and the actions. filesFailed is separate from failed, so a file list that did not load
  // leaves the rest of the page usable.
  const { loading, failed, shown, files, filesFailed, ticks, toggleTick, loadFiles, isMounted } =
    usePurchaseDetails(purchaseId, beatId);
  const [downloading, setDownloading] = useState(false);

  const close = () => navigation.goBack();

  // Loading is tested first and hides an earlier failure. The second half covers a finished load
  // with neither a purchase nor an error, such as the wait before a refetch, and keeps the spinner
  // up instead of rendering without data.
  if (loading || (!shown && !failed)) {
    return <FullPageLoadingSpinner height={WINDOW_HEIGHT} />;
  }
  // Past this check shown is set, which buildTransactionDetails below relies on. Dismissing the
  // modal leaves the screen, as there is nothing behind it to show.
  if (failed) {
    return (
      <ErrorOverlayModal
        modalType="modal"
        title={t['transactionScreen.errorModal.title']}
        message={t['transactionScreen.errorModal.body']}
        dismissButtonText={t['common.close']}
        onDismiss={close}
      />
    );
  }

  const details = buildTransactionDetails(files, shown);
  // ticks runs parallel to details.files, so both must keep the same order. With MP3, WAV and PDF
  // and ticks of 1, 0, 1, the MP3 and the PDF remain and the button shows (2).
  const ticked = details.files.filter((_file, at) => ticks[at] === 1);

  // Works on the files that were ticked when the button was pressed; a change of ticks during the
  // download does not affect this run. The button is disabled meanwhile, which keeps a second run
  // from starting.
  const download = async () => {
    setDownloading(true);
    const shared: string[] = [];
    for (const file of ticked) {
      // The try sits inside the loop, so a file that fails is logged and left out while the
      // remaining ones still download. Awaiting each file also keeps the shared list in the order
      // shown on the page.
      try {
        // Each purchase has its own names, so two purchases never overwrite each other.
        const name = `${safeBaseName(purchaseId)}_${safeBaseName(file.fileName)}`;
        const path = await documentFiles.download(file.downloadUrl ?? '', name);
        shared.push(`file://${path}`);
      } catch (error: unknown) {
        logMarketplace('A purchased file could not be downloaded', error);
      }
    }
    // The buyer may have closed the page during a long download, so the state is set only while
    // the component is mounted.
    if (isMounted()) setDownloading(false);
    shareSheet
      .share({ title: t['transactionScreen.download'], urls: shared })
      .catch((error: unknown) => logMarketplace('The files were not shared', error));
  };

  // The address is missing when the file list holds no contract or has not loaded, and the press
  // then does nothing. tokenizePersona is true just for the web app's own origin, so a contract
  // hosted elsewhere is opened by its plain address.
  const openContract = () => {
    const url = details.license.contract.url;
    if (!url) return;
    navigation.navigate('WebViewScreen', {
      uri: url,
      tokenizePersona: isOwnAddress(url),
      showAsPdf: true,
    });
  };

  // The bottom padding grows from 20 to 100 while a file is ticked, because the download bar
  // floats over the scroll view and would otherwise cover the last rows. The bar goes away when
  // nothing is ticked. The retry for a failed file list sits inside the downloads section, so the
  // license and order details stay readable around it.
  return (
    <FullPageModal modalType="page" headerType="x" onDismiss={close}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: ticked.length > 0 ? 100 : 20 }]}
        testID="transaction-sheet"
      >
        <H4 weight="bold" center>
          {t['transactionScreen.page.title']}
        </H4>
        <View style={styles.beat}>
          {details.imageURL ? (
            <Image source={{ uri: details.imageURL }} style={styles.image} />
          ) : (
            <View style={[styles.image, styles.noImage]}>
              <MusicNoteIcon width={32} height={32} />
            </View>
          )}
          <Body3 weight="bold" style={styles.upper}>
            {details.title ?? ''}
          </Body3>
          <Body4 color="gray">{details.producer.name ?? ''}</Body4>
        </View>
        <TransactionSection title={t['transactionScreen.downloads']}>
          {details.files.map((file, at) => (
            <DownloadFileRow
              key={file.fileName ?? at}
              index={at}
              title={fileLabel(file.fileName)}
              selected={ticks[at] === 1}
              onPress={toggleTick}
            />
          ))}
          {filesFailed ? (
            <View style={styles.filesFailed} testID="files-failed">
              <Body4 color="gray">{t['transactionScreen.files.failed']}</Body4>
              <PrimaryButton variant="gray" onPress={() => void loadFiles()}>
                {t['fullBeatPlayer.load.retry']}
              </PrimaryButton>
            </View>
          ) : null}
        </TransactionSection>
        <TransactionSection title={t['transactionScreen.license']}>
          <TransactionDetailRow
            title={t['transactionScreen.license']}
            value={details.license.name}
          />
          <TransactionDetailRow
            title={t['transactionScreen.file.type']}
            value={details.license.fileType}
          />
          <TransactionDetailRow
            title={t['transactionScreen.royalty']}
            value={details.license.royaltySplit}
          />
        </TransactionSection>
        <TransactionSection
          title={t['transactionScreen.summary']}
          subText={t['transactionScreen.full.contract']}
          onPress={openContract}
        >
          <TransactionDetailRow
            title={t['transactionScreen.order.date']}
            value={orderDateText(details.order.orderDate, dateLanguage)}
          />
          <TransactionDetailRow
            title={t['transactionScreen.order.id']}
            value={details.order.orderId}
          />
          <TransactionDetailRow
            title={t['transactionScreen.order.license']}
            value={details.order.licensePrice}
          />
          <TransactionDetailRow
            title={t['transactionScreen.order.customerApplicationFee']}
            value={details.order.marketPlaceFee}
          />
          <TransactionDetailRow
            title={t['transactionScreen.order.total']}
            value={details.order.total}
          />
        </TransactionSection>
        <TransactionSection title={t['transactionScreen.details']}>
          <TransactionDetailRow
            title={t['transactionScreen.producer.name']}
            value={details.producer.name}
          />
          <TransactionDetailRow
            title={t['transactionScreen.producer.email']}
            value={details.producer.email}
          />
        </TransactionSection>
      </ScrollView>
      {ticked.length > 0 ? (
        <View style={styles.bar}>
          <PrimaryButton
            block
            disabled={downloading}
            loading={downloading}
            onPress={() => void download()}
          >
            {`${t['transactionScreen.download.files']} (${ticked.length})`}
          </PrimaryButton>
        </View>
      ) : null}
    </FullPageModal>
  );
}

/**
 * bar is positioned absolutely and takes no space in the layout, so a change to its height or
 * bottom offset has to be matched by the scroll padding above. value may shrink, which makes a
 * long text wrap inside its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  beat: { alignItems: 'center', marginVertical: 16 },
  image: { width: 88, height: 88, borderRadius: 4, marginBottom: 8 },
  noImage: { backgroundColor: Colors.gray850, alignItems: 'center', justifyContent: 'center' },
  section: { marginTop: 24 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: 2, backgroundColor: Colors.gray850, marginVertical: 8 },
  upper: { textTransform: 'uppercase' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  fileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderWidth: 2, borderColor: Colors.lightGray500 },
  unchecked: { borderWidth: 1, borderColor: Colors.gray500 },
  filesFailed: { paddingVertical: 8 },
  bar: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
