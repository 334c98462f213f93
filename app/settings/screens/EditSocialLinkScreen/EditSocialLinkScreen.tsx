/*
 * Edits the address of one social network link, or adds it when the producer has none yet. The
 * user types the part after a fixed prefix, and each change rebuilds the complete list of links to
 * send, since the update replaces the list as a whole. Two paths lead to saving: the header button
 * sends straight away, while the done key validates the address first. Success updates the store
 * and goes back; a failure is held for the error overlay and leaves the text in place.
 */
import React, { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import * as yup from 'yup';

import { Body3, Form, FullPageModal, TextInput, UnsavedChangesModal } from '@/components';
import { useFormState } from '@/ui/form';
import { OnboardingFormContainer } from '@/auth/components/onboarding';
import type {
  AccountSettingsModalStackScreenProps,
  SocialLinkParam,
} from '@/core/navigation/types';
import { updateProducerSuccess } from '@/core/state/global/actions';
import { getCurrentProducer, getIsProducer } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ProducerRecord } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import { EditorErrorOverlay, useHeldEditorError } from '@/settings/components/EditorErrorOverlay';
import { initialHandle } from '@/settings/profile/handles';
import {
  producerUpdateErrorText,
  useProducerProfileUpdate,
} from '@/settings/profile/producerUpdate';

const schema = yup.object({
  socialLink: yup.object({
    name: yup.string().nullable(),
    url: yup.string().url('Link must be a valid URL').nullable(),
    enabled: yup.boolean().nullable(),
  }),
});

const selectProducer = getCurrentProducer();
const selectIsProducer = getIsProducer();

const linksOf = (producer: ProducerRecord | null): SocialLinkParam[] =>
  Array.isArray(producer?.socialLinks) ? (producer.socialLinks as SocialLinkParam[]) : [];

/**
 * Reduces a stored link to the three fields sent in the update and drops whatever else the stored
 * object carries.
 */
const bare = ({ name, url, enabled }: SocialLinkParam): SocialLinkParam => ({ name, url, enabled });

export default function EditSocialLinkScreen({
  navigation,
  route,
}: AccountSettingsModalStackScreenProps<'EditSocialLinkScreen'>) {
  const { socialLink, title, name, prefixURL } = route.params;
  const dispatch = useAppDispatch();
  const producer = useAppSelector(selectProducer);
  const isProducer = useAppSelector(selectIsProducer) === true;
  const update = useProducerProfileUpdate();
  const [held, setHeld] = useHeldEditorError();
  const [askUnsaved, setAskUnsaved] = useState(false);
  const [urlError, setUrlError] = useState<string | undefined>();

  const stored = linksOf(producer);
  // The links this edit must not touch. Without an existing link there is nothing to leave out, so
  // the whole list stays.
  const others = stored.filter((link) => !socialLink || link.name !== socialLink.name);
  // Starts as the stored list, so saving without typing sends the same links in the same order,
  // with their enabled flags intact.
  const [toSave, setToSave] = useState<SocialLinkParam[]>(stored);
  // For a new link the address is the bare prefix, so the handle comes out empty and the field
  // starts blank.
  const startLink: SocialLinkParam = socialLink ?? { name, enabled: false, url: prefixURL };
  const startHandle = initialHandle(socialLink?.url ?? startLink.url, prefixURL);

  const save = async () => {
    // An emptied field removes the network's link, also when it was the only one.
    if (!isProducer || !producer?.id) return;
    try {
      const record = await update(producer.id, { socialLinks: toSave.map(bare) });
      if (record) dispatch(updateProducerSuccess(record as Partial<ProducerRecord>));
      // Reached only when the update did not throw, so a failure keeps the user here with the
      // typed text.
      navigation.goBack();
    } catch (e: unknown) {
      const message = producerUpdateErrorText(e, 'Not a valid URL.');
      crashReporter.captureException(new Error(message));
      setHeld(message);
    }
  };

  const form = useFormState({
    initialValues: { socialLink: startLink },
    // Nothing is submitted through the form; the header and the done key call their own handlers.
    onSubmit: () => undefined,
  });

  const onChangeText = (text: string) => {
    if (text) {
      const link = { name, url: `${prefixURL}${text}`, enabled: true };
      setToSave([...others, link]);
      form.setFieldValue('socialLink', link);
    } else {
      setToSave(others);
      // The empty object has no address to validate, so the done key accepts it, and it differs
      // from the starting link, so going back asks first.
      form.setFieldValue('socialLink', {});
    }
  };

  const onBack = () => {
    // Each change builds a new object, so the links are compared by their serialised content, not
    // by reference.
    if (JSON.stringify(form.values.socialLink) !== JSON.stringify(startLink)) setAskUnsaved(true);
    else navigation.goBack();
  };

  // The done key checks the address first; Save in the header leaves that to the service.
  const onDone = async () => {
    try {
      await schema.validate({ socialLink: form.values.socialLink });
    } catch (e: unknown) {
      setUrlError(e instanceof Error ? e.message : 'Link must be a valid URL');
      return;
    }
    // Removes the message of an earlier failed attempt before saving.
    setUrlError(undefined);
    await save();
  };

  return (
    <FullPageModal title={title} onDismiss={onBack} showSave onHeaderRightPress={() => void save()}>
      <OnboardingFormContainer style={styles.container}>
        <Form>
          <TextInput
            formikProps={form}
            formikKey="socialLink"
            label={title}
            labelStyle={styles.label}
            accessibilityLabel={title}
            prefix={prefixURL}
            defaultValue={startHandle}
            showClear
            onClearField={() => onChangeText('')}
            autoCapitalize="none"
            returnKeyType="done"
            blurOnSubmit
            onChangeText={onChangeText}
            onSubmitEditing={() => void onDone()}
          />
          {urlError ? <Body3 color="alert">{urlError}</Body3> : null}
        </Form>
      </OnboardingFormContainer>
      <UnsavedChangesModal
        visible={askUnsaved}
        setVisible={setAskUnsaved}
        navigation={navigation}
      />
      <EditorErrorOverlay
        error={held}
        clear={() => setHeld(null)}
        navigation={navigation}
        separator={'\n\n'}
      />
    </FullPageModal>
  );
}

const styles = createStyles({
  container: { paddingHorizontal: 16 },
  // The kit's label is black; this sheet is dark.
  label: { color: '$white' },
});
