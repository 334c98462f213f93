import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useHardwareBackPress, useStatusBar } from '@/ui/focus';
import type { AuthStackScreenProps } from '@/core/navigation/types';
import { backHandler } from '@/platform/backHandler';
import { getPathName } from '@/services/deepLinks';
import { ErrorOverlayModal } from '@/ui/overlays/ErrorOverlayModal';
import { ResetPasswordConfirmationModal } from '@/auth/components/ResetPasswordConfirmationModal';
import { getResetCode } from '@/auth/forms/resetCode';
import { LandingView } from './LandingView';

export default function LandingScreen({
  navigation,
  route,
}: AuthStackScreenProps<'LandingScreen'>) {
  const pathName = getPathName(route.params?.uri) || undefined;
  // The sheet opens with a link that carries a reset code; it opens itself for later links.
  const [visible, setVisible] = useState(getResetCode(pathName) !== undefined);
  const [resetPasswordError, setResetPasswordError] = useState<string | null>(null);
  // Until a reset link first asks for the sheet it draws nothing, so it is left out until then
  // (its module runs on its first draw) and stays mounted from there on.
  const sheetNeeded = visible || Boolean(pathName);
  const [sheetWanted, setSheetWanted] = useState(sheetNeeded);
  if (sheetNeeded && !sheetWanted) setSheetWanted(true);

  useHardwareBackPress(() => backHandler.exitApp());
  useStatusBar('translucent');

  // The keyboard of a form left behind must not stay over the welcome screen.
  useEffect(() => {
    Keyboard.dismiss();
  });

  return (
    <LandingView
      onSignUp={() => navigation.navigate('SignUpScreen')}
      onSignIn={() => navigation.navigate('SignInScreen')}
    >
      {sheetWanted ? (
        <ResetPasswordConfirmationModal
          navigation={navigation}
          path={pathName}
          setResetPasswordError={setResetPasswordError}
          visible={visible}
          setVisible={setVisible}
        />
      ) : null}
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
