/*
 * Collects a producer name, creates the producer, switches the user's persona to it and moves on
 * to the photo step. Submitting runs two service calls in order, and the created producer is kept
 * in a ref between them so that a failed switch can be retried on its own. Redux and device
 * storage are written only after the switch has succeeded. Service failures from either call end
 * up in one overlay, whose dismissal clears both the local message and the error in the store.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { useFormState, MaterialFormInput, OnboardingFormContainer } from '@/ui/form';
import { trackEvent } from '@/services/analytics/analytics';
import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { createProducerError } from '@/core/state/auth/actions';
import { toPersonaSelection, toProducerRecord } from '@/core/state/auth/records';
import { getCreateProducerError } from '@/core/state/auth/selectors';
import {
  setCurrentPersona,
  setCurrentProducer,
  setIsProducer,
  updateProducerSuccess,
} from '@/core/state/global/actions';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { storeCurrentProducer } from '@/core/storage';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import type { ProducerProfile } from '@/services/graphql/types';
import { parseError } from '@/services/utils';
import { keyboardOffsetFor } from '@/auth/components/keyboardOffset';
import { useProducerSteps } from '@/auth/hooks/useProducerSteps';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import { ProgressBar } from '@/auth/components/ProgressBar';
import { StepErrorOverlay } from '@/auth/components/StepErrorOverlay';
import { useOverlayError } from '@/auth/components/useOverlayError';
import { producerNameSchema, type NameValues } from '@/auth/forms/personaSchemas';

export const CREATE_PRODUCER_FAILED = 'There was an issue creating your producer.';
export const SET_PERSONA_FAILED = 'There was an issue updating your name.';

/**
 * Top margin in use while the field is not focused; focusing drops it to 24, which lifts the field
 * by 122 to leave room for the keyboard.
 */
const FIELD_TOP = 146;
const FIELD_TOP_FOCUSED = 24;

const mapStateToProps = createStructuredSelector({
  createProducerError: getCreateProducerError(),
  currentArtist: getCurrentArtist(),
});

export const mapDispatchToProps = {
  updateCreateProducerError: (error: unknown) => createProducerError(error),
  setCurrentProducer,
  setCurrentPersona,
  setIsProducer,
  updateProducerSuccess,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> &
  CreateProfileStackScreenProps<'ProducerNameFormScreen'>;

/**
 * The rest props gather the remaining action creators under "global", which hides the runtime's
 * global object inside this component.
 */
export function ProducerNameFormScreen({
  navigation,
  createProducerError: storeError,
  currentArtist,
  updateCreateProducerError,
  ...global
}: Props) {
  const t = useTranslations();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [fieldTop, setFieldTop] = useState(FIELD_TOP);
  const [busy, setBusy] = useState(false);
  const steps = useProducerSteps();
  const [overlay, setOverlay] = useOverlayError(storeError, SET_PERSONA_FAILED);
  // A retry after the persona switch failed only switches again: the producer exists already.
  const created = useRef<ProducerProfile | null>(null);
  const label = t['producerNameForm.form.name.label'];
  // The lazy initializer builds the schema once, so the form gets the same object on each render;
  // the label it was built with stays in its messages.
  const [schema] = useState(() => producerNameSchema(label));

  // Runs the second half of a submit. It handles a failed switch itself by showing the overlay and
  // returning, so the caller sees a rejection only for unexpected errors.
  const makeCurrent = async (producer: ProducerProfile) => {
    const switched = await steps.makeCurrent(producer.id, SET_PERSONA_FAILED);
    // Two failures meet here: a call that failed brings its own message, while a call that went
    // through without a persona in its answer gets the fixed text.
    if (!switched.ok || !switched.data.setPersona) {
      setOverlay(switched.ok ? SET_PERSONA_FAILED : switched.message);
      return;
    }
    // Only a producer that is the current persona becomes the app's producer.
    const record = toProducerRecord(producer);
    global.setCurrentProducer(record);
    // Awaited before the persona is set and the route changes, so the stored record is written by
    // the time the next step opens.
    await storeCurrentProducer(record);
    global.setCurrentPersona(toPersonaSelection(switched.data.setPersona, 'bv_producer'));
    global.setIsProducer(true);
    global.updateProducerSuccess(record);
    // Cleared once the steps above have gone through; a later submit from this screen then creates
    // a new producer instead of switching to the old one.
    created.current = null;
    navigation.navigate('ProducerProfilePhotoFormScreen');
  };

  // Next is disabled only when submitCount is above 0 and the form is invalid. With an untouched
  // empty name the count is 0, so the first press goes through, shows the required-field message
  // and then disables the button until the name is valid.
  const form = useFormState<NameValues>({
    initialValues: { name: '' },
    validationSchema: schema,
    onSubmit: async ({ name }) => {
      setBusy(true);
      try {
        // Example: creation succeeds and the switch fails, so the ref holds the producer. The next
        // press skips this block and the requests read createProducer, setPersona, setPersona.
        if (!created.current) {
          const outcome = await steps.create(name, CREATE_PRODUCER_FAILED);
          // An answer without a producer counts as a failure too, since there would be no id to
          // switch to.
          if (!outcome.ok || !outcome.data.createProducer) {
            setOverlay(outcome.ok ? CREATE_PRODUCER_FAILED : outcome.message);
            return;
          }
          created.current = outcome.data.createProducer;
        }
        await makeCurrent(created.current);
      } catch (e: unknown) {
        // Reached by unexpected throws, such as a failing storage write; the service's reported
        // failures were already turned into overlay messages.
        crashReporter.captureException(e);
      } finally {
        // Also runs on the early return above, so the loading state ends after a failed creation.
        setBusy(false);
      }
    },
  });

  const goBack = () => {
    // With a current artist the user is adding a second persona from inside the app, so back leads
    // to the home tab rather than to the previous onboarding step.
    if (currentArtist) navigation.navigate('BottomTabs', { screen: 'HomeStack' });
    else navigation.goBack();
  };

  const dismiss = () => {
    // The overlay is also fed from the store's error, so clearing just the local message would
    // leave the other source set.
    updateCreateProducerError(null);
    setOverlay(null);
  };

  return (
    <OnboardingStepLayout
      testID="ProducerNameFormScreen"
      isNextDisabled={form.submitCount > 0 && !form.isValid}
      goNext={form.handleSubmit}
      goBack={goBack}
      loading={busy}
      keyboardVerticalOffset={keyboardOffsetFor(height)}
    >
      <ProgressBar progress={0.4} style={styles.progress} />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        <OnboardingFormContainer formLabel={t['producerNameForm.title']} style={styles.container}>
          <View style={{ marginTop: fieldTop }}>
            <MaterialFormInput
              formikProps={form}
              formikKey="name"
              testID="producerNameForm-name-input"
              label={label}
              autoCapitalize="none"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onChangeText={form.handleChange('name')}
              onFocus={() => {
                scroll.current?.scrollToEnd();
                setFieldTop(FIELD_TOP_FOCUSED);
                form.setFieldTouched('name', true);
                trackEvent('producerNameForm_name_input');
              }}
              onBlur={() => {
                setFieldTop(FIELD_TOP);
                // handleBlur with a field name returns a handler, hence the second pair of
                // parentheses.
                form.handleBlur('name')();
              }}
              onSubmitEditing={form.handleSubmit}
            />
          </View>
        </OnboardingFormContainer>
      </ScrollView>
      <StepErrorOverlay
        message={overlay === null ? null : `${parseError(overlay)}\n\n${t['errorModal.text']}`}
        onDismiss={dismiss}
      />
    </OnboardingStepLayout>
  );
}

const styles = createStyles({
  progress: { marginBottom: 32 },
  container: { minHeight: 400 },
});

export default connector(ProducerNameFormScreen);
