/*
 * Lists a producer's account entries in a full-page modal: name, e-mail, password and sharing the
 * app. The user comes from the store, so the rows follow a change made on an editing screen once
 * it reaches the store. Name editing stays within this modal stack, while e-mail and password go
 * through a dispatched action that leaves it.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';

import { Body3, FullPageModal, InputDetailButton, Shareable } from '@/components';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import type { AccountSettingsModalStackScreenProps } from '@/core/navigation/types';
import { getCurrentUser } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { userName } from '@/settings/account/userName';
import { settingsLinks } from '@/settings/links';

/**
 * Built once outside the component, so each render hands useAppSelector the same selector instead
 * of a new one.
 */
const selectUser = getCurrentUser();

/**
 * The two exits differ because their targets sit in different navigators. For example,
 * toReleasesStack('ChangeEmailScreen') pops to BottomTabs and passes the nested target down: first
 * the ReleasesStack tab, then the screen in its params.
 */
export default function ProducerAccountSettingsScreen({
  navigation,
}: AccountSettingsModalStackScreenProps<'ProducerAccountSettingsScreen'>) {
  const t = useTranslations();
  // May be empty, which is why the e-mail row reads it with optional chaining and falls back to an
  // empty text.
  const user = useAppSelector(selectUser);

  // The e-mail and password screens live in the releases stack, which every persona has: the
  // modal closes on the way there.
  const toReleasesStack = (screen: 'ChangeEmailScreen' | 'ChangePasswordScreen') =>
    navigation.dispatch(
      StackActions.popTo('BottomTabs', { screen: 'ReleasesStack', params: { screen } }),
    );

  return (
    <FullPageModal title="Account" onDismiss={() => navigation.goBack()}>
      <View style={styles.rows}>
        <InputDetailButton
          label={t['common.fullname']}
          text={userName(user)}
          accessibilityHint={t['settings.tap.edit.name']}
          onPress={() => navigation.navigate('EditUserNameScreen')}
        />
        <InputDetailButton
          label={t['common.email']}
          text={user?.email ?? ''}
          accessibilityHint={t['settings.tap.edit.email']}
          onPress={() => toReleasesStack('ChangeEmailScreen')}
        />
        <InputDetailButton
          label={t['settings.change.password']}
          accessibilityHint={t['settings.tap.edit.password']}
          onPress={() => toReleasesStack('ChangePasswordScreen')}
        />
        <Shareable
          title={t['settings.share.app']}
          message={settingsLinks.PLAY_STORE_URL}
          accessibilityRole="button"
          accessibilityState={{ disabled: false }}
          accessibilityHint={t['settings.share.app']}
          style={styles.share}
        >
          <Body3 uppercase weight="bold" color="light">
            {t['settings.share.app']}
          </Body3>
          <Glyph icon={['fas', 'chevron-right']} size={14} color={Colors.mediumGray} />
        </Shareable>
      </View>
    </FullPageModal>
  );
}

const styles = createStyles({
  rows: { marginHorizontal: 16 },
  share: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 18,
  },
});
