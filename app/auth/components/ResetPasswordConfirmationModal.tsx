/*
 * Turns an incoming reset link into a new password. The link's path is watched: one with a code
 * opens the sheet, one without reports an error and is removed from the route. Submitting sends
 * the code and the password to the identity provider, then closes the sheet and goes to sign-in,
 * or closes it and hands the failure text to the parent. Visibility and the error text belong to
 * the parent; only the loading flag and the form live here.
 */
import React, { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { Form, TextInput, useFormState } from '@/ui/form';
import { H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { identityProvider } from '@/platform/identityProvider';
import { navigateToSignIn } from '../routes';
import { getResetCode, newPasswordSchema, type NewPasswordValues } from '../forms/schemas';
import { OnboardingStepLayout } from './onboarding';

export const INVALID_RESET_LINK_MESSAGE =
  'This password reset link is invalid or has expired. Please request a new one.';
/**
 * Used when the failure carries no text of its own.
 */
const CONFIRMATION_FAILED_MESSAGE = 'Your password could not be reset. Please try again.';

/** The part of the landing screen's navigation the sheet uses. */
export type ResetSheetNavigation = Parameters<typeof navigateToSignIn>[0] & {
  /**
   * Passing an undefined uri removes the link from the route, so that it is not handled again.
   */
  setParams(params: { uri?: string }): void;
};

type ResetPasswordConfirmationModalProps = {
  navigation: ResetSheetNavigation;
  /** The incoming link after the web app's address, or nothing. */
  path: string | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The error is shown by the parent, because the sheet is closed when a confirmation fails.
   */
  setResetPasswordError: (message: string | null) => void;
};

/**
 * Anything thrown that is not an Error, or an Error with an empty message, gives the general text,
 * so the parent does not get an empty string.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return CONFIRMATION_FAILED_MESSAGE;
}

/** The new-password sheet that a reset link opens. */
export function ResetPasswordConfirmationModal({
  navigation,
  path,
  visible,
  setVisible,
  setResetPasswordError,
}: ResetPasswordConfirmationModalProps) {
  // The sheet's body takes the window's height less 85, so a window 800 high gives a block of 715;
  // the hook renders again when the window changes.
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  // Worked out from the path on each render, so the submit handler uses the code of the link now
  // in the route.
  const code = getResetCode(path);

  const clearLink = () => navigation.setParams({ uri: undefined });

  // Runs when the path changes, but also when a setter does. The parent should pass stable
  // functions: a new setVisible while the link is still in the route would open a closed sheet
  // again.
  useEffect(() => {
    if (!path) return;
    // A link without its code cannot reset anything: say so instead of asking for a password.
    if (!getResetCode(path)) {
      setResetPasswordError(INVALID_RESET_LINK_MESSAGE);
      // Removing the link makes the path empty, so the effect's next run stops at its first check.
      navigation.setParams({ uri: undefined });
      return;
    }
    setVisible(true);
  }, [path, navigation, setResetPasswordError, setVisible]);

  const form = useFormState<NewPasswordValues>({
    initialValues: { password: '' },
    validationSchema: newPasswordSchema,
    onSubmit: async ({ password }) => {
      // Without a code there is nothing to confirm, so a submit ends here before the loading state
      // is set.
      if (!code) return;
      setLoading(true);
      try {
        // The steps below run only once the provider has accepted the new password; a rejection
        // jumps to the catch block.
        await identityProvider.confirmPasswordReset(code, password);
        setLoading(false);
        setVisible(false);
        navigateToSignIn(navigation);
        // The used link is dropped, so coming back to the landing screen does not open the sheet
        // for it again.
        clearLink();
      } catch (e: unknown) {
        // The sheet closes on failure too, which leaves the parent's error message in view.
        setVisible(false);
        setResetPasswordError(messageOf(e));
        setLoading(false);
      }
    },
  });

  // Checked against the current text on each render and not against form.errors, so the button is
  // right even before the form has validated anything.
  const passwordAcceptable = newPasswordSchema.isValidSync(form.values);
  // Only picks the look of the field's message; it does not hold back the button.
  const hasErrors = Object.keys(form.errors).length > 0;

  return (
    <BottomSheetModal
      visible={visible}
      backgroundColor={Colors.gray900}
      onClose={() => {
        // Closing by hand also drops the link, so the same link can open the sheet again if it
        // arrives later.
        clearLink();
        setVisible(false);
      }}
    >
      <View style={[styles.block, { height: height - 85 }]}>
        <OnboardingStepLayout
          headerStyle={styles.noHeader}
          loading={loading}
          keyboardVerticalOffset={70}
          goNext={form.handleSubmit}
          isNextDisabled={!passwordAcceptable}
        >
          <View style={styles.body}>
            <H4 center color="light">
              Reset Password
            </H4>
            <Form style={styles.form}>
              <TextInput
                label="Password"
                accessibilityLabel="Password"
                labelStyle={styles.label}
                formikProps={form}
                formikKey="password"
                messageType={hasErrors ? 'error' : 'success'}
                style={styles.input}
                placeholderTextColor={Colors.lightGray50}
                secureTextEntry
                autoComplete="new-password"
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                autoFocus
                returnKeyType="done"
                onSubmitEditing={form.handleSubmit}
                onChangeText={(text: string) => form.setFieldValue('password', text)}
              />
            </Form>
          </View>
        </OnboardingStepLayout>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The step layout's header is given no height, because the sheet shows its own title in the body.
 */
const styles = createStyles({
  block: { width: '100%' },
  noHeader: { height: 0 },
  body: { marginHorizontal: 16 },
  form: { marginTop: '$spacer4' },
  label: { color: Colors.lightGray50 },
  input: {
    color: Colors.white,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray500,
  },
});
