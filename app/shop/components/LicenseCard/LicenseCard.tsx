/*
 * Renders one priced licence as a card with its amounts, terms, contract link and the button that
 * fits the user's purchase of the beat. The figures and the choice of button come from
 * licenseFigures, so the component only maps results to views. The purchase is looked up from both
 * the beat prop and the store, which lets the card change its button when the store changes.
 * Buying and opening the contract are left to the parent's callbacks, while a download navigates
 * from here.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { DownloadIcon, FilesIcon } from '@/ui/icons';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';
import { Body2, Body4, Body5 } from '@/ui/typography';
import { getPurchases } from '@/core/state/global/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslations } from '@/i18n';
import { navigateToTransactionScreen, useIsBeatPurchased } from '@/beats/marketplace/purchases';
import type { AppNavigation, ShopBeat } from '@/beats/player/playerTracks';
import {
  currencyText,
  filesIncludedText,
  licenseActionFor,
  licenseAmounts,
  purchaseRecordOf,
  royaltySplitText,
  termLengthText,
  type PricedLicense,
} from './licenseFigures';

/**
 * Read once when the module loads, so the card and its loader do not follow a later change of
 * window size.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Built once at module level so that each render passes useAppSelector the same function instead
 * of a new selector.
 */
const selectPurchases = getPurchases();

/**
 * license may be missing, in which case nothing is drawn. navigation is used only by the download
 * button.
 */
export type LicenseCardProps = {
  license?: PricedLicense | null;
  beat: ShopBeat;
  onPurchase: (licenseId: string) => void;
  onContract: () => void;
  navigation?: AppNavigation;
  isCurrentProducer?: boolean;
};

/**
 * An empty value still leaves the row with its label: a term such as 'forever' has no second part
 * after an underscore and reads as ''.
 */
function TermRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.termRow}>
      <Body5 color="gray" style={styles.upper}>
        {label}
      </Body5>
      <Body5 weight="bold" style={styles.upper}>
        {value}
      </Body5>
    </View>
  );
}

/**
 * The action decides the button: 'download' opens the transaction screen, 'pending' shows a button
 * without a press handler and 'purchase' calls onPurchase. For 'none', which a purchase record
 * without a state gives, the row holds only the amounts.
 */
export default function LicenseCard({
  license,
  beat,
  onPurchase,
  onContract,
  navigation,
  isCurrentProducer = false,
}: LicenseCardProps) {
  const t = useTranslations();
  const purchases = useAppSelector(selectPurchases);
  // Only the lookup function is taken from this hook; it supplies the purchase that the
  // transaction screen is opened with.
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  // Has to come after the hooks above, since license can go from missing to present between
  // renders and the hook order must not change.
  if (!license) return null;

  // For a total of 25000 and a fee of 2500 these are 250, 25 and 225. The net stands beside the
  // title and is left out when it is undefined or 0; a missing fee or total keeps its label with
  // empty text.
  const { total, fee, net } = licenseAmounts(license);
  // A fulfilled purchase, on the beat or in the store, comes before a cancelled attempt on the
  // beat's own record, so the download stays on offer.
  const purchase = purchaseRecordOf(purchases, beat);
  const action = licenseActionFor(purchase);
  // The producer reads their own description and everyone else reads the store's.
  const text = isCurrentProducer ? license.description : license.storeDescription;

  return (
    <View style={styles.card} testID="license-card">
      <View style={styles.row}>
        <Body2 weight="bold">{license.title}</Body2>
        {net !== undefined && net !== 0 ? <Body2 weight="bold">{currencyText(net)}</Body2> : null}
      </View>
      <View style={[styles.row, styles.priceRow]}>
        {action === 'download' ? (
          <PrimaryButton
            variant="gray"
            testID="download-button"
            IconComponent={DownloadIcon}
            onPress={() => navigateToTransactionScreen(navigation, getPurchaseData(beat))}
          >
            {t['licenseDetails.download']}
          </PrimaryButton>
        ) : null}
        {action === 'pending' ? (
          <PrimaryButton variant="gray" style={styles.pending}>
            {t['licenseDetails.pending']}
          </PrimaryButton>
        ) : null}
        {action === 'purchase' ? (
          <PrimaryButton
            testID="purchase-button"
            onPress={() => {
              // Every field of a PricedLicense is optional, so a licence without an id makes the
              // press do nothing instead of passing undefined on.
              if (license.id) onPurchase(license.id);
            }}
          >
            {t['licenseDetails.purchase']}
          </PrimaryButton>
        ) : null}
        <View style={styles.amounts}>
          <Body5 color="gray">
            {`${t['licenseDetails.label.marketplace']}: `}
            <Body5 weight="bold">{currencyText(fee)}</Body5>
          </Body5>
          <Body5 color="gray">
            {`${t['licenseDetails.label.total']}: `}
            <Body5 weight="bold">{currencyText(total)}</Body5>
          </Body5>
        </View>
      </View>
      {license.description || license.storeDescription ? (
        <Body4 color="gray" style={styles.text}>
          {text}
        </Body4>
      ) : null}
      <TermRow
        label={t['licenseDetails.label.termLength']}
        value={termLengthText(license.termLength)}
      />
      <TermRow
        label={t['licenseDetails.label.split']}
        value={royaltySplitText(license.producerRoyaltySplit)}
      />
      <TermRow
        label={t['licenseDetails.label.files']}
        value={filesIncludedText(license.availableAssets)}
      />
      <AccessibleTouchableOpacity
        accessibilityRole="button"
        accessibilityHint="View contract"
        onPress={onContract}
        style={styles.contract}
      >
        <FilesIcon />
        <Body5 weight="bold" style={[styles.upper, styles.contractText]}>
          {t['licenseDetails.viewContract']}
        </Body5>
      </AccessibleTouchableOpacity>
    </View>
  );
}

/**
 * The block is inset by 16 on both sides, which gives it the card's own width of WIDTH - 32 and
 * avoids a sideways jump when the card replaces it.
 */
export function LicenseCardLoader() {
  return (
    <SkeletonLoader
      width={WIDTH}
      height={343}
      viewBox={`0 0 ${WIDTH} 343`}
      backgroundColor={Colors.darkGray}
      foregroundColor={Colors.darkLoaderForeground}
    >
      <Rect x={16} y={0} width={WIDTH - 32} height={375} />
    </SkeletonLoader>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH - 32,
    alignSelf: 'center',
    backgroundColor: Colors.gray850,
    borderRadius: 8,
    padding: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceRow: { marginTop: 16 },
  pending: { backgroundColor: Colors.gray500 },
  amounts: { alignItems: 'flex-end' },
  text: { marginTop: 16 },
  termRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  upper: { textTransform: 'uppercase' },
  contract: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  contractText: { marginLeft: 8 },
});
