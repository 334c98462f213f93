/*
 * Shows the account settings, where the name is edited in place while the e-mail address and
 * password rows open screens of their own. Typing updates the form and checks for emoji; leaving
 * the field runs the full name rules and, if they pass, hands the name to the save callback. The
 * exported default component supplies that callback and the current user from the store, so the
 * inner component can be rendered with plain props.
 */
import React, { useState } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  Base,
  Body3,
  FieldWrapper,
  Form,
  ScreenWrapper,
  SettingsItem,
  Shareable,
  TextInput,
} from '@/components';
import Colors from '@/ui/colors';
import { useFormState } from '@/ui/form';
import { Glyph } from '@/ui/glyphs';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { dispatchUpdateUser } from '@/core/state/global/actions';
import { getCurrentUser } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { UserRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { emojiCheck } from '@/services/utils';
import { userName } from '@/settings/account/userName';
import { nameSchema } from '@/settings/forms/schemas';
import { settingsLinks } from '@/settings/links';

type Props = ReleasesStackScreenProps<'AccountSettingsScreen'> & {
  currentUser: UserRecord | null;
  dispatchUpdateUser: (user: { name: string }) => void;
};

/**
 * The rules depend on no prop or state, so one schema serves all renders.
 */
const schema = nameSchema();

export function AccountSettingsScreen({
  navigation,
  currentUser,
  dispatchUpdateUser: save,
}: Props) {
  const t = useTranslations();
  // Holds the one message shown under the name field, set by the check while typing and by the
  // check on leaving; undefined shows none.
  const [nameError, setNameError] = useState<string | undefined>();
  const form = useFormState({
    // The e-mail is shown, not edited here: it changes on its own screen.
    initialValues: { name: userName(currentUser), email: currentUser?.email ?? '' },
    // Saving hangs on the field's blur, so submitting the form does nothing.
    onSubmit: () => undefined,
  });
  const emojiText = t['error.emoji.name'];

  // Only the emoji rule sets a message here. Typing 'A' on the way to 'Ada' therefore brings no
  // complaint about length, and text without an emoji clears a message left by an earlier blur.
  const onChangeName = (text: string) => {
    form.setFieldValue('name', text, false);
    setNameError(emojiCheck(text) ? emojiText : undefined);
  };

  // The name is saved when its editing ends, once it passes the name rules.
  const onEndEditing = async () => {
    // A missing value becomes an empty string and is judged as an empty name, not as the text
    // 'undefined'.
    const name = String(form.values.name ?? '');
    // Runs before the schema so that an emoji gets the same message here as it did while typing.
    if (emojiCheck(name)) {
      setNameError(emojiText);
      return;
    }
    // Validation rejects when a rule fails, and the rejection's message is what the user reads.
    // The resolved value is not used: ' Ada L ' is judged by the rules but saved below with its
    // spaces.
    try {
      await schema.validate({ name });
    } catch (e: unknown) {
      setNameError(e instanceof Error ? e.message : emojiText);
      return;
    }
    setNameError(undefined);
    // There is no comparison with the stored name, so leaving the field unchanged saves the same
    // name again.
    save({ name });
  };

  // A touchable counts as one accessible element by default; accessible={false} on the outer one
  // keeps the field and rows inside reachable by a screen reader. The address in the Email row is
  // read from currentUser, so it follows the store whatever the form still holds.
  return (
    <TouchableWithoutFeedback onPress={() => keyboard.dismiss()} accessible={false}>
      <View style={styles.fill}>
        <ScreenWrapper defaultColor>
          <Form>
            <TextInput
              formikProps={form}
              formikKey="name"
              label="Name"
              placeholder="Name"
              accessibilityLabel="Name"
              style={styles.onLight}
              onChangeText={onChangeName}
              onBlur={() => void onEndEditing()}
            />
            {nameError ? (
              <Body3 color="alert" style={styles.error}>
                {nameError}
              </Body3>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Email"
              accessibilityHint="Press to change your email address"
              onPress={() => navigation.navigate('ChangeEmailScreen')}
              testID="email-row"
            >
              <View pointerEvents="none" style={styles.emailRow}>
                <View style={styles.fill}>
                  {/* Shown as text: a field inside the row's button would be a second stop. */}
                  <FieldWrapper label="Email" formikKey="email" formikProps={form} hideError>
                    <Base weight="medium" clearSpacing style={styles.email}>
                      {currentUser?.email ?? ''}
                    </Base>
                  </FieldWrapper>
                </View>
                <Glyph icon={['fas', 'chevron-right']} size={14} color={Colors.mediumGray} />
              </View>
            </TouchableOpacity>
          </Form>
          <SettingsItem
            title="Change Password"
            onPress={() => navigation.navigate('ChangePasswordScreen')}
          />
          <Shareable
            title="Share the Brevant app"
            message={settingsLinks.PLAY_STORE_URL}
            accessibilityRole="button"
            accessibilityLabel="Share this App"
          >
            <SettingsItem title="Share this App" />
          </Shareable>
        </ScreenWrapper>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The factory is called once here, so each render passes useAppSelector the same selector instead
 * of a new one.
 */
const selectUser = getCurrentUser();

/**
 * Connects the screen to the store: the user is read through the selector, and the save callback
 * wraps the name update in a dispatch.
 */
export default function BoundAccountSettingsScreen(
  props: ReleasesStackScreenProps<'AccountSettingsScreen'>,
) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(selectUser);
  return (
    <AccountSettingsScreen
      {...props}
      currentUser={currentUser}
      dispatchUpdateUser={(user) => dispatch(dispatchUpdateUser(user))}
    />
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  error: { marginTop: 4 },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  // The kit's gold field text is for dark screens; on this light one it would not read.
  onLight: { color: '$black' },
  email: { color: '$black', fontSize: '1rem', lineHeight: 40, minHeight: 40 },
});
