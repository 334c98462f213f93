/*
 * Connects the welcome view to navigation and lays two things over it: the sheet for a new
 * password and the overlay for a failed reset. A reset link arrives as the uri param, is reduced
 * to its path and handed to the sheet. The sheet reports a failure through setResetPasswordError,
 * and the overlay shows it until it is dismissed.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useHardwareBackPress, useStatusBar } from '@/ui/focus';
import type { AuthStackScreenProps } from '@/core/navigation/types';
import { backHandler } from '@/platform/backHandler';
import { getPathName } from '@/services/deepLinks';
import {
  ErrorOverlayModal,
  ResetPasswordConfirmationModal,
} from '@/shell/navigation/lazyAuthScreens';
import { getResetCode } from '@/auth/forms/resetCode';
import { LandingView } from './LandingView';

export default function LandingScreen({
  navigation,
  route,
}: AuthStackScreenProps<'LandingScreen'>) {
  // An empty result becomes undefined, so the sheet has one single value for having no link.
  const pathName = getPathName(route.params?.uri) || undefined;
  // The sheet opens with a link that carries a reset code; it opens itself for later links.
  const [visible, setVisible] = useState(getResetCode(pathName) !== undefined);
  // Kept here and not in the sheet, so the message can outlive the sheet once that has closed.
  const [resetPasswordError, setResetPasswordError] = useState<string | null>(null);

  useHardwareBackPress(() => backHandler.exitApp());
  useStatusBar('translucent');

  // The keyboard of a form left behind must not stay over the welcome screen.
  useEffect(() => {
    // With no dependency list this runs after every render of the screen, so also when it is
    // returned to with changed params and not mounted anew.
    Keyboard.dismiss();
  });

  return (
    <LandingView
      onSignUp={() => navigation.navigate('SignUpScreen')}
      onSignIn={() => navigation.navigate('SignInScreen')}
    >
      <ResetPasswordConfirmationModal
        navigation={navigation}
        path={pathName}
        setResetPasswordError={setResetPasswordError}
        visible={visible}
        setVisible={setVisible}
      />
      {resetPasswordError ? (
        <ErrorOverlayModal
          modalType="modal"
          message={resetPasswordError}
          onDismiss={() => setResetPasswordError(null)}
        />
      ) : null}
    </LandingView>
  );
}
