/*
 * Lets the current user replace their password by typing the old one once and the new one twice.
 * PasswordForm owns the field values and their validation; ChangePasswordScreen owns the request
 * and what surrounds it: the busy veil, the error line and the toast. A valid submission runs from
 * the form through onSubmit to updatePassword, and the outcome comes back as screen state. The
 * default export feeds in the user from the store, while the named screen takes that user as a
 * prop.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import * as yup from 'yup';

import { AuthInput, Body3, PrimaryButton } from '@/components';
import Colors from '@/ui/colors';
import { useFormState } from '@/ui/form';
import { darkTheme, lightTheme } from '@/ui/navigation/headerThemes';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { getCurrentUser } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { UserRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { updatePassword } from '@/services/rest/restApi';
import { HeaderBackButton } from '@/settings/components/HeaderBackButton';
import { ShortToast } from '@/settings/components/ShortToast';
import { usePersonaIsLight } from '@/core/state/global/usePersonaMode';

export const CHANGE_FAILED_TEXT = 'There was an error changing the password.';

/**
 * Lengths from 8 to 100 characters pass, both ends included: 7 is too short, 101 too long. The
 * confirmation is compared with its newPassword sibling through yup.ref, so editing the new
 * password can make a confirmation that matched before fail.
 */
const schema = yup.object({
  oldPassword: yup
    .string()
    .min(8, 'Password too short. 8 characters minimum')
    .max(100, 'Password too long. Max 100 characters.')
    .required(),
  newPassword: yup
    .string()
    .min(8, 'New password too short. 8 characters minimum.')
    .max(100, 'New password too long. Max 100 characters.')
    .required(),
  confirmNewPassword: yup
    .string()
    .min(8, 'Password too short.')
    .max(100, 'Password too long.')
    .oneOf([yup.ref('newPassword')], 'New passwords must match')
    .required(),
});

/**
 * Starting values of the form and also the yardstick for its unchanged check, so a field added to
 * the form belongs here as well; Values takes its type from this object.
 */
const EMPTY = { oldPassword: '', newPassword: '', confirmNewPassword: '' };
type Values = typeof EMPTY;

type FormProps = {
  light: boolean;
  busy: boolean;
  onSubmit: (values: Values) => Promise<void>;
};

function PasswordForm({ light, busy, onSubmit }: FormProps) {
  const t = useTranslations();
  const form = useFormState({ initialValues: EMPTY, validationSchema: schema, onSubmit });
  const newRef = useRef<NativeTextInput>(null);
  const confirmRef = useRef<NativeTextInput>(null);
  // Holds Save back while the three fields are still empty, whatever form.isValid says before
  // anything is typed. One character in one field makes this false.
  const unchanged = Object.entries(EMPTY).every(
    ([key, start]) => form.values[key as keyof Values] === start,
  );
  // Gold does not read on the light grey ground: the light screen writes in greys.
  const inputColours = light
    ? { placeholderTextColor: Colors.gray600, textStyle: styles.lightText }
    : { placeholderTextColor: Colors.lightGray500, textStyle: styles.darkText };

  return (
    <>
      <AuthInput
        formikProps={form}
        formikKey="oldPassword"
        placeholder="Old Password"
        accessibilityLabel="Old Password"
        secureTextEntry
        returnKeyType="next"
        onSubmitEditing={() => newRef.current?.focus()}
        {...inputColours}
      />
      <AuthInput
        ref={newRef}
        formikProps={form}
        formikKey="newPassword"
        placeholder="New Password"
        accessibilityLabel="New Password"
        secureTextEntry
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        {...inputColours}
      />
      <AuthInput
        ref={confirmRef}
        formikProps={form}
        formikKey="confirmNewPassword"
        placeholder="Confirm New Password"
        accessibilityLabel="Confirm New Password"
        secureTextEntry
        returnKeyType="done"
        onChangeText={(text) => {
          form.setFieldValue('confirmNewPassword', text);
          // Marks the field touched from the first keystroke rather than on leaving it, so a
          // mismatch can show while the user is still typing.
          form.setFieldTouched('confirmNewPassword', true, false);
        }}
        onSubmitEditing={() => {
          keyboard.dismiss();
          form.handleSubmit();
        }}
        {...inputColours}
      />
      <PrimaryButton
        block
        disabled={busy || unchanged || !form.isValid}
        onPress={form.handleSubmit}
        accessibilityLabel="Save password button"
        accessibilityHint="Button to save password"
        style={styles.button}
      >
        {t['settings.password.save']}
      </PrimaryButton>
    </>
  );
}

type Props = ReleasesStackScreenProps<'ChangePasswordScreen'> & { currentUser: UserRecord | null };

export function ChangePasswordScreen({ navigation, currentUser }: Props) {
  const light = usePersonaIsLight();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [toast, setToast] = useState<string | null>(null);
  // A fresh form after a change: its fields start empty and untouched again.
  const [formKey, setFormKey] = useState(0);
  // Keeps one identity across renders, so ShortToast gets the same onHidden when the screen
  // re-renders for other reasons.
  const hideToast = useCallback(() => setToast(null), []);

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // earlier options. It runs again when the light or dark mode changes. The theme is spread first
  // so that headerLeft here wins over one in the theme.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(light ? lightTheme : darkTheme),
      headerLeft: () => (
        <HeaderBackButton
          color={light ? Colors.gray500 : Colors.white}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, light]);

  // Receives the values from the form's submit. confirmNewPassword is left out because it has done
  // its work in the schema. Every way out clears busy, since the veil would otherwise stay over
  // the form.
  const submit = async ({ oldPassword, newPassword }: Values) => {
    setBusy(true);
    setErrorText('');
    keyboard.dismiss();
    // Without a user id there is no account to address the request to, so this ends like a failed
    // request and keeps what was typed.
    if (!currentUser?.id) {
      setBusy(false);
      setErrorText(CHANGE_FAILED_TEXT);
      return;
    }
    try {
      // A rejection here skips the key change below, so the three entries stay in place for
      // another attempt.
      await updatePassword(currentUser.id, oldPassword, newPassword);
      setFormKey((key) => key + 1);
      setBusy(false);
      setToast('Password Updated!');
    } catch {
      // One text for every cause; the REST client has reported the request's failure.
      setBusy(false);
      setErrorText(CHANGE_FAILED_TEXT);
    }
  };

  return (
    <KeyboardAvoidingView
      style={[styles.fill, light ? styles.light : styles.dark]}
      behavior="height"
    >
      <View style={styles.content}>
        <PasswordForm key={formKey} light={light} busy={busy} onSubmit={submit} />
        {errorText !== '' && (
          <Body3 color="alert" center style={styles.error}>
            {errorText}
          </Body3>
        )}
      </View>
      {busy && (
        <View style={styles.veil} testID="password-busy">
          <ActivityIndicator size="large" color={Colors.gold} />
        </View>
      )}
      <ShortToast message={toast} onHidden={hideToast} />
    </KeyboardAvoidingView>
  );
}

/**
 * Built once at module level, so renders subscribe with the same selector rather than a new one.
 */
const selectUser = getCurrentUser();

export default function BoundChangePasswordScreen(
  props: ReleasesStackScreenProps<'ChangePasswordScreen'>,
) {
  const currentUser = useAppSelector(selectUser);
  return <ChangePasswordScreen {...props} currentUser={currentUser} />;
}

const styles = createStyles({
  fill: { flex: 1 },
  light: { backgroundColor: Colors.extraLightGray },
  dark: { backgroundColor: Colors.gray900 },
  darkText: { color: Colors.lightGray50 },
  lightText: { color: Colors.gray900 },
  content: { padding: 15 },
  error: { marginTop: 12 },
  button: { marginTop: 24 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(40, 40, 40, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
