/*
 * Lets the signed-in user ask for a new email address, confirmed with the current password. Typing
 * validates the address and switches the header's Save; Save keeps the trimmed address and opens a
 * modal, and submitting the password there sends the change. On success the modal closes and a
 * panel offers to send the link once more, using a password held in a ref for just that long. On
 * failure the modal stays open with the reason. One busy flag guards both ways of sending.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import * as yup from 'yup';

import {
  AnimatedConfirmationModal,
  BaseModal,
  Body1,
  Body3,
  ClearButton,
  Form,
  PrimaryButton,
  ScreenWrapper,
  TextInput,
} from '@/components';
import Colors from '@/ui/colors';
import { useFormState } from '@/ui/form';
import { useStatusBar } from '@/ui/focus';
import { darkTheme, lightTheme } from '@/ui/navigation/headerThemes';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { getCurrentUser } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { UserRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { updateEmail } from '@/services/rest/restApi';
import { emojiCheck } from '@/services/utils';
import { emailChangeErrorText } from '@/settings/account/changeErrors';
import { HeaderBackButton } from '@/settings/components/HeaderBackButton';
import { usePersonaIsLight } from '@/core/state/global/usePersonaMode';

/**
 * Values that are not strings pass through untouched, so yup's own type and required checks still
 * see them as they are.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/**
 * The transform runs before the tests, so lengths are counted without surrounding blanks: ' a@b '
 * counts as 3 characters and fails the minimum of 5. The label supplies the first word of the
 * messages, as in "Email must be a valid email".
 */
const emailSchema = yup.object({
  email: yup.string().transform(trimmed).email().min(5).required().label('Email'),
});
const passwordSchema = yup.object({
  password: yup.string().transform(trimmed).min(5).required().label('Password'),
});

/**
 * With a null user the email field starts empty and submitting the password does nothing.
 */
type Props = ReleasesStackScreenProps<'ChangeEmailScreen'> & { currentUser: UserRecord | null };

export function ChangeEmailScreen({ navigation, currentUser }: Props) {
  const t = useTranslations();
  const light = usePersonaIsLight();
  useStatusBar(light ? 'light' : 'dark');
  const currentEmail = currentUser?.email ?? '';

  // Together with resent this picks what the panel shows: sent alone offers the resend button,
  // both together show "Resent verification link.", and without sent there is no panel. The
  // confirmation modal also receives the setter, as setSubmitted.
  const [sent, setSent] = useState(false);
  const [resent, setResent] = useState(false);
  // The address as it was when Save was pressed. Both the first request and a resend use it, so
  // later typing in the field does not redirect a resend.
  const [pendingEmail, setPendingEmail] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // Starts disabled because the field opens with the current address, which is no change.
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [errorText, setErrorText] = useState<string | undefined>();
  const [modalError, setModalError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // Kept only while "Resend Link" is offered, so that it can send the change again.
  const confirmedPassword = useRef<string | null>(null);
  const resendOffered = sent && !resent;
  // Drops the password as soon as the resend is used or the panel goes away. It reacts only to a
  // change of resendOffered, so a password stored just before sent turns true is not wiped by it.
  useEffect(() => {
    if (!resendOffered) confirmedPassword.current = null;
  }, [resendOffered]);

  const emailForm = useFormState({
    initialValues: { email: currentEmail },
    validationSchema: emailSchema,
    onSubmit: () => undefined,
  });

  // Runs on each edit and owns both the message under the field and the state of Save. An emoji is
  // caught first, with its own translated text, and the schema is then not consulted.
  const onChangeEmail = async (text: string) => {
    emailForm.setFieldValue('email', text, false);
    if (emojiCheck(text)) {
      setErrorText(t['error.emoji.email']);
      setSaveDisabled(true);
      return;
    }
    let problem: string | undefined;
    try {
      await emailSchema.validate({ email: text });
    } catch (e: unknown) {
      // Yup rejects with an error whose message is already fit to show; a valid address leaves
      // problem undefined, which also clears an earlier message.
      problem = e instanceof Error ? e.message : undefined;
    }
    setErrorText(problem);
    // A valid address that equals the current one still keeps Save off, but shows no message.
    setSaveDisabled(problem !== undefined || text === currentEmail);
  };

  const onSave = () => {
    // The disabled header button cannot be pressed, but the keyboard's done key calls this
    // function too and needs the same barrier.
    if (saveDisabled) return;
    const typed = String(emailForm.values.email ?? '');
    if (typed) setPendingEmail(typed.trim());
    // Clears the reason left by an earlier attempt, so the modal opens without an old error.
    setModalError(undefined);
    setModalVisible(true);
  };

  // The current address sits between the password and the new address. Two of the arguments are
  // addresses, so swapping them would still compile.
  const send = (password: string, address: string) => updateEmail(password, currentEmail, address);

  const passwordForm = useFormState({
    initialValues: { password: '' },
    validationSchema: passwordSchema,
    onSubmit: async ({ password }) => {
      // The keyboard's done key can submit while a request is running; busy stops that second
      // request.
      if (!currentUser || busy) return;
      setBusy(true);
      setModalError(undefined);
      try {
        // A refusal throws here and skips every line below, so the password is kept for a resend
        // only after it was accepted.
        await send(password, pendingEmail);
        confirmedPassword.current = password;
        // The field would otherwise hold it for as long as the screen is open.
        passwordForm.setFieldValue('password', '', false);
        setModalVisible(false);
        setSent(true);
        setResent(false);
      } catch (e: unknown) {
        // The modal stays, so that another password can be tried.
        setModalError(emailChangeErrorText(e));
      } finally {
        // Runs after success and failure alike; otherwise one refusal would leave both sending
        // paths blocked.
        setBusy(false);
      }
    },
  });

  // Repeats the change without asking for the password. Success sets resent, which withdraws the
  // button and lets the effect above clear the password, so each confirmed change allows one
  // successful resend.
  const onResend = async () => {
    const password = confirmedPassword.current;
    if (!password || busy) return;
    setBusy(true);
    try {
      await send(password, pendingEmail);
      setResent(true);
      setErrorText(undefined);
    } catch (e: unknown) {
      // The modal is closed by now, so the reason goes under the email field. The password is
      // kept, so the button can be pressed again.
      setErrorText(emailChangeErrorText(e));
    } finally {
      setBusy(false);
    }
  };

  // Has no dependency list and so runs after each render: the header's Save holds onSave, which
  // reads saveDisabled and the typed address of that render. With only navigation listed, the
  // button would keep acting on the first values.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(light ? lightTheme : darkTheme),
      headerLeft: () => (
        <HeaderBackButton
          color={light ? Colors.gray500 : Colors.white}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ disabled: saveDisabled }}
          disabled={saveDisabled}
          onPress={onSave}
          style={styles.save}
          testID="save-email"
        >
          <Body1 weight="medium" style={{ color: saveDisabled ? Colors.mediumGray : Colors.gold }}>
            Save
          </Body1>
        </TouchableOpacity>
      ),
    });
  });

  // Used only to disable the modal's button while nothing is typed; the minimum length is checked
  // on submit, so a short password gets a message rather than a dead button.
  const password = String(passwordForm.values.password ?? '');

  return (
    <View style={[styles.fill, light ? styles.light : styles.dark]} testID="ChangeEmailScreen">
      <ScreenWrapper>
        <Form>
          <TextInput
            formikProps={emailForm}
            formikKey="email"
            label="Email"
            labelStyle={light ? undefined : styles.darkLabel}
            placeholder="Email"
            accessibilityLabel="Email"
            returnKeyType="done"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
            onChangeText={(text) => void onChangeEmail(text)}
            onSubmitEditing={onSave}
          />
          {errorText ? (
            <Body3 color="alert" style={[styles.error, light && styles.errorOnLight]}>
              {errorText}
            </Body3>
          ) : null}
        </Form>
        {sent && (
          <View style={styles.panel} testID="verification-panel">
            <Body3 color={light ? 'dark' : 'light'}>We sent a verification link to</Body3>
            <Body3 color="gold">{String(emailForm.values.email ?? '')}</Body3>
            <Body3 color={light ? 'dark' : 'light'} style={styles.panelLine}>
              Please follow the link to complete your email change
            </Body3>
            {resent ? (
              <Body3 color={light ? 'dark' : 'light'}>Resent verification link.</Body3>
            ) : (
              <ClearButton block onPress={() => void onResend()}>
                Resend Link
              </ClearButton>
            )}
          </View>
        )}
      </ScreenWrapper>

      <BaseModal visible={modalVisible} setVisibility={setModalVisible}>
        <Body3 color="dark" style={styles.modalText}>
          {'Please enter your password for '}
          {currentEmail}
          {' to save changes'}
        </Body3>
        <Form>
          <TextInput
            formikProps={passwordForm}
            formikKey="password"
            label="Password"
            placeholder="Enter your password"
            accessibilityLabel="Password"
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={passwordForm.handleSubmit}
          />
        </Form>
        {modalError ? (
          <Body3 color="alert" style={[styles.error, styles.errorOnLight]}>
            {modalError}
          </Body3>
        ) : null}
        <PrimaryButton
          block
          disabled={password === ''}
          loading={busy}
          onPress={passwordForm.handleSubmit}
          accessibilityLabel="Save changes button"
          accessibilityHint="Button to save changes to password"
        >
          Save Changes
        </PrimaryButton>
      </BaseModal>

      <AnimatedConfirmationModal
        modalVisible={sent && !modalVisible}
        text="Email Updated"
        setSubmitted={setSent}
      />
    </View>
  );
}

/**
 * Built once at module load, so renders share one selector function.
 */
const selectUser = getCurrentUser();

export default function BoundChangeEmailScreen(
  props: ReleasesStackScreenProps<'ChangeEmailScreen'>,
) {
  const currentUser = useAppSelector(selectUser);
  return <ChangeEmailScreen {...props} currentUser={currentUser} />;
}

/**
 * In the error text errorOnLight comes after the alert colour's own styling and is applied by
 * persona on the screen, but in both personas inside the modal, whose text is dark either way.
 */
const styles = createStyles({
  fill: { flex: 1 },
  // The stack's own ground is black: the light screen needs one of its own.
  light: { backgroundColor: Colors.white },
  dark: { backgroundColor: Colors.gray900 },
  darkLabel: { color: Colors.lightGray50 },
  error: { marginTop: 4 },
  // The alert red reads on dark ground only; on white it takes a deeper red.
  errorOnLight: { color: Colors.red700 },
  panel: { marginTop: 24 },
  panelLine: { marginVertical: 8 },
  modalText: { marginBottom: 16 },
  save: { paddingHorizontal: 16 },
});
