/*
 * Edits the name of the current producer or artist. Typed text goes two ways: into typed, which
 * the header's Save button sends straight through saveName, and into the form, whose submit
 * handler serves the keyboard's done key and shows a confirmation when saveName returns true. A
 * producer's save waits for the service, updates the store and closes the screen; an artist's is
 * handed over as an action and the screen stays.
 */
import React, { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  AnimatedConfirmationModal,
  Body3,
  Form,
  FullPageModal,
  TextInput,
  UnsavedChangesModal,
} from '@/components';
import { useFormState } from '@/ui/form';
import { OnboardingFormContainer } from '@/auth/components/onboarding';
import type { AccountSettingsModalStackScreenProps } from '@/core/navigation/types';
import { crashReporter } from '@/platform/crashReporter';
import { dispatchUpdateArtistName } from '@/core/state/global/artistProfileActions';
import { updateProducerSuccess } from '@/core/state/global/actions';
import { getCurrentArtist, getCurrentProducer, getIsProducer } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ProducerRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { EditorErrorOverlay, useHeldEditorError } from '@/settings/components/EditorErrorOverlay';
import { nameSchema } from '@/settings/forms/schemas';
import {
  producerUpdateErrorText,
  useProducerProfileUpdate,
} from '@/settings/profile/producerUpdate';

const selectArtist = getCurrentArtist();
const selectProducer = getCurrentProducer();
const selectIsProducer = getIsProducer();

export default function EditNameScreen({
  navigation,
}: AccountSettingsModalStackScreenProps<'EditNameScreen'>) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const artist = useAppSelector(selectArtist);
  const producer = useAppSelector(selectProducer);
  const isProducer = useAppSelector(selectIsProducer) === true;
  const update = useProducerProfileUpdate();
  // Takes the required-name message in the current language, so it is built during render; passes
  // and the form share this one schema.
  const schema = nameSchema(t['error.producer.name']);
  const initialName = (isProducer ? producer?.name : artist?.name) ?? '';

  // The header button reads this instead of the form, so onChangeText and onClear have to keep the
  // two in step.
  const [typed, setTyped] = useState(initialName);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [askUnsaved, setAskUnsaved] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  const [held, setHeld] = useHeldEditorError();

  /** True when something was sent and did not fail. */
  const saveName = async (name: string): Promise<boolean> => {
    // An empty name sends nothing and returns false, so no confirmation appears.
    if (!name) return false;
    if (isProducer && producer?.id) {
      try {
        const record = await update(producer.id, { name });
        // The store takes the record returned by the service, not the typed text.
        if (record) dispatch(updateProducerSuccess(record as Partial<ProducerRecord>));
        navigation.goBack();
        return true;
      } catch (e: unknown) {
        const message = producerUpdateErrorText(e, t['error.updating.name']);
        crashReporter.captureException(new Error(message));
        setHeld(message);
        return false;
      }
    }
    if (!isProducer && artist?.id) {
      // Dispatching is not waiting: true here means the action was handed over, and a later
      // failure does not reach this function.
      dispatch(dispatchUpdateArtistName(artist.id, name));
      return true;
    }
    return false;
  };

  const form = useFormState({
    initialValues: { name: initialName },
    validationSchema: schema,
    onSubmit: async ({ name }) => {
      if (await saveName(name)) setNoticeShown(true);
    },
  });

  // Checks synchronously, so that Save can be set within the same keystroke instead of waiting for
  // the form's own validation. yup throws for a name that breaks a rule, which is read here as
  // false.
  const passes = (name: string) => {
    try {
      schema.validateSync({ name });
      return true;
    } catch {
      return false;
    }
  };

  const onChangeText = (text: string) => {
    setTyped(text);
    form.setFieldValue('name', text);
    // With the starting name 'Ada Beats', that same text keeps Save off as unchanged, ' A ' keeps
    // it off as too short, and 'Ada C' turns it on.
    setSaveDisabled(text === initialName || !passes(text));
  };

  const onClear = () => {
    setTyped('');
    // This call and the next skip validation, so that it cannot overwrite the required message set
    // by hand after them, which therefore shows at once.
    form.setFieldValue('name', '', false);
    form.setFieldTouched('name', true, false);
    form.setFieldError('name', t['error.producer.name']);
    setSaveDisabled(true);
  };

  const onBack = () => {
    // Clearing the field counts as a change as well, since '' differs from a non-empty starting
    // name.
    if (form.values.name !== initialName) setAskUnsaved(true);
    else navigation.goBack();
  };

  // Until the field is touched, the line below the input shows this text; onClear marks the field
  // touched, which hides that line.
  const error = form.errors.name;

  return (
    <FullPageModal
      title={t['editNameScreen.title']}
      onDismiss={onBack}
      showSave
      saveDisabled={saveDisabled}
      onHeaderRightPress={() => void saveName(typed)}
    >
      <OnboardingFormContainer style={styles.container}>
        <Form>
          <TextInput
            formikProps={form}
            formikKey="name"
            label={t['editNameScreen.label.name']}
            labelStyle={styles.label}
            accessibilityLabel={t['editNameScreen.label.name']}
            showClear
            onClearField={onClear}
            autoCapitalize="words"
            keyboardType="default"
            returnKeyType="done"
            onChangeText={onChangeText}
            onSubmitEditing={form.handleSubmit}
            messageType={error ? 'error' : undefined}
          />
          {error && !form.touched.name ? <Body3 color="alert">{error}</Body3> : null}
        </Form>
      </OnboardingFormContainer>
      <AnimatedConfirmationModal
        modalVisible={noticeShown}
        text={t['editNameScreen.confirmation']}
        setSubmitted={setNoticeShown}
      />
      <UnsavedChangesModal
        visible={askUnsaved}
        setVisible={setAskUnsaved}
        navigation={navigation}
      />
      <EditorErrorOverlay error={held} clear={() => setHeld(null)} navigation={navigation} />
    </FullPageModal>
  );
}

const styles = createStyles({
  container: { paddingHorizontal: 16 },
  // The kit's label is black; this sheet is dark.
  label: { color: '$white' },
});
