/*
 * Shows a producer's settings as a bottom sheet of pressable rows. The component keeps no state:
 * the parent opens and closes it through visible, and onClose goes straight to the sheet. A press
 * takes one of three ways: back to the parent through a callback, on to another navigation stack,
 * or into the store as the logout action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BottomSheetModal } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { ChevronRightIcon } from '@/ui/icons';
import { Body3, H4 } from '@/ui/typography';
import { config } from '@/config/config';
import { logout } from '@/core/state/auth/actions';
import { useTranslations } from '@/i18n';
import type { AppNavigation } from '@/beats/player/playerTracks';

type Props = {
  navigation: AppNavigation;
  visible: boolean;
  onClose: () => void;
  onOpenEditProfile: () => void;
  onOpenAccount: () => void;
};

export function ProducerSettingsModal({
  navigation,
  visible,
  onClose,
  onOpenEditProfile,
  onOpenAccount,
}: Props) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  // Built anew on each render, so the labels follow the current translations and the handlers use
  // the latest props. The label also serves as the React key in the list below, so two rows must
  // not share one.
  const rows = [
    { label: 'Edit Profile', hint: 'Tap to edit profile', onPress: onOpenEditProfile },
    {
      label: t['producerProfile.payments.button'],
      hint: t['producerProfile.payments.button.hint'],
      // The payment settings are a web page shown inside the app, and its address comes from
      // config.
      onPress: () =>
        navigation.navigate('ModalStack', {
          screen: 'WebViewScreen',
          params: {
            uri: config.PRODUCER_PAYMENT_SETTINGS_URL,
            tokenize: false,
            tokenizePersona: true,
          },
        }),
    },
    {
      label: t['producerProfile.account.button'],
      hint: t['producerProfile.account.button.hint'],
      onPress: onOpenAccount,
    },
    {
      label: t['producerProfile.help.button'],
      hint: t['producerProfile.help.button.hint'],
      onPress: () => navigation.navigate('ReleasesStack', { screen: 'HelpAndAboutScreen' }),
    },
    {
      label: t['producerProfile.logout.button'],
      hint: t['producerProfile.logout.button.hint'],
      // Logout goes through the store, not through navigation; dim gives this row the greyer text
      // colour.
      onPress: () => dispatch(logout()),
      dim: true,
    },
  ];
  // Five rows of 56 take 280 of the fixed height of 400 and the sheet's padding takes 48, which
  // leaves 72 for the title and its margin. A sixth row would leave just 16, so adding one means
  // raising the height.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={400}
      backgroundColor={Colors.gray850}
    >
      <View style={styles.sheet} testID="producer-settings-sheet">
        <H4 weight="bold" center style={styles.title}>
          {t['producerProfile.settings.title']}
        </H4>
        {rows.map((row) => (
          <AccessibleTouchableOpacity
            key={row.label}
            accessibilityRole="button"
            accessibilityHint={row.hint}
            onPress={row.onPress}
            style={styles.row}
          >
            <Body3
              weight="bold"
              uppercase
              style={{ color: row.dim ? Colors.gray500 : Colors.lightGray50 }}
            >
              {row.label}
            </Body3>
            <ChevronRightIcon color={Colors.gray500} />
          </AccessibleTouchableOpacity>
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  title: { color: Colors.lightGray50, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray800,
  },
});
