/*
 * Lets the user change their account name. Every keystroke updates the form, a separate copy of
 * the text and the state of the Save button. The header button sends that copy, guarded by being
 * disabled while the text is unchanged or breaks the rules, whereas the done key goes through the
 * form's submit handler. Both end in the same function, which dispatches the update and leaves the
 * screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { Body3, Form, FullPageModal, TextInput } from '@/components';
import { useFormState } from '@/ui/form';
import type { AccountSettingsModalStackScreenProps } from '@/core/navigation/types';
import { OnboardingFormContainer } from '@/auth/components/onboarding';
import { dispatchUpdateUser } from '@/core/state/global/actions';
import { getCurrentUser } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { userName } from '@/settings/account/userName';
import { nameSchema } from '@/settings/forms/schemas';

const schema = nameSchema();
const selectUser = getCurrentUser();

/**
 * Turns the schema's throwing check into a yes or no answer. It is synchronous so that the Save
 * button can be decided within the same keystroke.
 */
const passes = (name: string) => {
  try {
    schema.validateSync({ name });
    return true;
  } catch {
    return false;
  }
};

export default function EditUserNameScreen({
  navigation,
}: AccountSettingsModalStackScreenProps<'EditUserNameScreen'>) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const currentName = userName(useAppSelector(selectUser));
  const [typed, setTyped] = useState(currentName);
  // Disabled at first because the text still equals the current name.
  const [saveDisabled, setSaveDisabled] = useState(true);

  // The name is sent as typed; the rules judge it trimmed.
  const updateUser = (name: string) => {
    // The screen closes right after the dispatch and does not wait for a result, so a failed
    // update cannot be shown here.
    dispatch(dispatchUpdateUser({ name }));
    navigation.goBack();
  };

  const form = useFormState({
    initialValues: { name: currentName },
    validationSchema: schema,
    onSubmit: ({ name }) => {
      // An empty name is dropped silently: nothing is dispatched and the screen stays open.
      if (name) updateUser(name);
    },
  });

  const onChangeText = (text: string) => {
    setTyped(text);
    form.setFieldValue('name', text);
    // The comparison is exact. From "Ada", typing "Adah" enables Save if the rules accept it, and
    // deleting the "h" disables it again.
    setSaveDisabled(text === currentName || !passes(text));
  };

  const error = form.errors.name;

  return (
    <FullPageModal
      title={t['editUserNameScreen.title']}
      onDismiss={() => navigation.goBack()}
      showSave
      saveDisabled={saveDisabled}
      onHeaderRightPress={() => {
        // Repeats the guard against an empty name, as this path bypasses the form's submit
        // handler.
        if (typed) updateUser(typed);
      }}
    >
      <OnboardingFormContainer style={styles.container}>
        <Form>
          <TextInput
            formikProps={form}
            formikKey="name"
            label={t['editUserNameScreen.label.name']}
            accessibilityLabel={t['editUserNameScreen.label.name']}
            showClear
            onClearField={() => onChangeText('')}
            autoCapitalize="words"
            keyboardType="default"
            returnKeyType="done"
            onChangeText={onChangeText}
            onSubmitEditing={form.handleSubmit}
            messageType={error ? 'error' : undefined}
          />
          {error && !form.touched.name ? (
            <View>
              <Body3 color="alert">{error}</Body3>
            </View>
          ) : null}
        </Form>
      </OnboardingFormContainer>
    </FullPageModal>
  );
}

const styles = createStyles({ container: { paddingHorizontal: 16 } });
