/*
 * Asks a new producer for a city, saves it on the server and then ends the sign-up. A submit runs
 * in a fixed order: split the picked text into its parts, save, copy the answer into the store,
 * mark the sign-up complete, open the producer's profile tab. A refused save stops that chain and
 * shows an overlay over the step. The overlay has two sources, the result of the save and the
 * producer error in the store, and dismissing it has to clear both.
 */
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { createStructuredSelector } from 'reselect';

import { useFormState, OnboardingFormContainer } from '@/ui/form';
import { trackEvent } from '@/services/analytics/analytics';
import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { authComplete } from '@/core/state/auth/actions';
import { toProducerRecord } from '@/core/state/auth/records';
import { getUpdateProducerError } from '@/core/state/auth/selectors';
import { updateProducerError, updateProducerSuccess } from '@/core/state/global/actions';
import { getCurrentProducer } from '@/core/state/global/selectors';
import type { ProducerRecord } from '@/core/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { parseError } from '@/services/utils';
import { formatLocation } from '@/services/utils/location';
import { keyboardOffsetFor } from '@/auth/components/keyboardOffset';
import { useProducerSteps } from '@/auth/hooks/useProducerSteps';
import { LocationField } from '@/auth/components/LocationField';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import { ProgressBar } from '@/auth/components/ProgressBar';
import { StepErrorOverlay } from '@/auth/components/StepErrorOverlay';
import { useOverlayError } from '@/auth/components/useOverlayError';
import { locationSchema, type LocationValues } from '@/auth/forms/personaSchemas';

/**
 * Handed to the save as its failure text; the test for a failing save looks for it on the screen.
 */
export const LOCATION_SAVE_FAILED = 'There was an issue updating the location.';
/**
 * Goes with an error that comes from the store and not from this screen's own save.
 */
const STORED_LOCATION_FAILED = 'There was an issue updating your location.';

/**
 * The call builds a selector, so it is made once here; a new one at each render could not reuse an
 * earlier result.
 */
const selectCurrentProducer = getCurrentProducer();

const mapStateToProps = createStructuredSelector({ error: getUpdateProducerError() });

/**
 * Action creators given as an object: connect wraps each in dispatch, so the props below are
 * called directly.
 */
export const mapDispatchToProps = {
  dispatchUpdateProducerSuccess: (data: Partial<ProducerRecord>) => updateProducerSuccess(data),
  dispatchUpdateProducerError: (error: unknown) => updateProducerError(error),
  dispatchAuthComplete: (redirectTo: string | null = null) => authComplete(redirectTo),
};

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> &
  CreateProfileStackScreenProps<'ProducerLocationFormScreen'>;

export function ProducerLocationFormScreen({
  navigation,
  error: storeError,
  dispatchUpdateProducerSuccess,
  dispatchUpdateProducerError,
  dispatchAuthComplete,
}: Props) {
  const t = useTranslations();
  const { height } = useWindowDimensions();
  // Can be empty, which is why the submit reads its id with optional chaining.
  const producer = useAppSelector(selectCurrentProducer);
  const steps = useProducerSteps();
  const [focused, setFocused] = useState(false);
  // Set while the save runs and passed to the layout as loading. Each way out of the submit after
  // that has to reset it, or the step would stay in its loading state.
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useOverlayError(storeError, STORED_LOCATION_FAILED);
  const label = t['producerLocationForm.form.location.label'];
  // The initialiser function runs on the first render only, so the form keeps one and the same
  // schema instead of getting a new one each time.
  const [schema] = useState(() => locationSchema(label));

  const form = useFormState<LocationValues>({
    initialValues: { location: '' },
    validationSchema: schema,
    onSubmit: async ({ location }) => {
      try {
        // The form holds one line of text, the server wants three fields: Austin, TX, USA has all
        // of them, while Lagos, Nigeria gives city Lagos, an empty state and country Nigeria.
        const { city, state, country } = formatLocation(location);
        if (location && producer?.id) {
          setBusy(true);
          const saved = await steps.saveLocation(
            producer.id,
            { city, state, country },
            LOCATION_SAVE_FAILED,
          );
          // The sign-up ends only with the city saved; a failure keeps the step.
          if (!saved.ok) {
            // A refused save comes back as a result and does not throw, so the catch below never
            // sees it and this branch has to reset busy itself.
            setBusy(false);
            setOverlay(saved.message);
            return;
          }
          // The answer may succeed without a producer in it; the store then keeps the record it
          // has.
          if (saved.data.updateProducer) {
            dispatchUpdateProducerSuccess(toProducerRecord(saved.data.updateProducer));
          }
        }
        // Reached only past the return above, so a refused save dispatches nothing here and a
        // later, successful try completes the sign-up once.
        dispatchAuthComplete();
        setBusy(false);
        // BottomTabs is not a route of the profile stack, so the action passes up to a parent
        // navigator, which then opens the named tab inside it.
        navigation.navigate('BottomTabs', { screen: 'MyProducerProfileScreen' });
      } catch (e: unknown) {
        // An unexpected throw is reported, and the step is released so that the user can press
        // next again.
        setBusy(false);
        crashReporter.captureException(e);
      }
    },
  });

  // Clearing only the local message would leave the error in the store, where the overlay has its
  // second source.
  const dismiss = () => {
    dispatchUpdateProducerError(null);
    setOverlay(null);
  };

  // Next is open at first: with submitCount 0 the test for a valid form is not applied. Pressing
  // it with no city makes the count 1 and the form invalid, which disables it until a place is
  // picked.
  return (
    <OnboardingStepLayout
      testID="ProducerLocationFormScreen"
      isNextDisabled={form.submitCount > 0 && !form.isValid}
      goNext={form.handleSubmit}
      goBack={navigation.goBack}
      loading={busy}
      keyboardVerticalOffset={keyboardOffsetFor(height)}
    >
      <ProgressBar progress={0.8} style={styles.progress} />
      <OnboardingFormContainer formLabel={t['producerLocationForm.title']}>
        <LocationField
          form={form}
          testID="producerLocationForm-location-input"
          focused={focused}
          onFocus={() => {
            // Touched on focus already, not only when the field is left.
            form.setFieldTouched('location', true);
            trackEvent('producerLocationForm_location_input');
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          onPlaceSelect={(description) => form.setFieldValue('location', description)}
          onSubmit={form.handleSubmit}
        />
      </OnboardingFormContainer>
      <StepErrorOverlay
        message={overlay === null ? null : `${parseError(overlay)}\n\n${t['errorModal.text']}`}
        onDismiss={dismiss}
      />
    </OnboardingStepLayout>
  );
}

const styles = createStyles({
  progress: { marginBottom: 32 },
});

/**
 * The connected screen is the default export and the one that index.ts passes on; the named export
 * above is the bare component, which needs the store props handed to it.
 */
export default connector(ProducerLocationFormScreen);
