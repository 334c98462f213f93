/*
 * Collects the artist's city and saves it before onboarding goes on to the genre step. The form
 * holds a single description string filled from the selected place; submitting splits it into
 * parts, dispatches the update and waits for the store to report the outcome. A success navigates,
 * while a failure comes back through the updateArtistError prop and opens the overlay. Dismissing
 * the overlay clears the error in the store and in the local hook, which leaves the form ready for
 * another try.
 */
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { useFormState, OnboardingFormContainer } from '@/ui/form';
import { trackEvent } from '@/services/analytics/analytics';
import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { updateArtist, updateArtistError } from '@/core/state/auth/actions';
import { getArtist, getUpdateArtistError } from '@/core/state/auth/selectors';
import type { RootState } from '@/core/store/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { parseError } from '@/services/utils';
import { formatLocation } from '@/services/utils/location';
import { artistSaved } from '@/auth/components/artistSave';
import { LocationField } from '@/auth/components/LocationField';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import { ProgressBar } from '@/auth/components/ProgressBar';
import { StepErrorOverlay } from '@/auth/components/StepErrorOverlay';
import { useStoreError } from '@/auth/components/useStoreError';
import { keyboardOffsetFor } from '@/auth/components/keyboardOffset';
import { locationSchema, type LocationValues } from '@/auth/forms/personaSchemas';

const mapStateToProps = createStructuredSelector({
  artist: getArtist(),
  error: getUpdateArtistError(),
});

export const mapDispatchToProps = {
  dispatchUpdateArtist: (id: string, attrs: Record<string, unknown>) => updateArtist(id, attrs),
  dispatchUpdateArtistError: (error: unknown) => updateArtistError(error),
};

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> &
  CreateProfileStackScreenProps<'ArtistLocationSelectionScreen'>;

export function ArtistLocationSelectionScreen({
  navigation,
  artist,
  error: storeError,
  dispatchUpdateArtist,
  dispatchUpdateArtistError,
}: Props) {
  const t = useTranslations();
  const { height } = useWindowDimensions();
  // The submit handler needs the store object itself: the props it captured at render still
  // describe the state before the dispatch.
  const store = useStore<RootState>();
  const [focused, setFocused] = useState(false);
  // Set from the dispatch until the worker has answered.
  const [busy, setBusy] = useState(false);
  const [error, clearError] = useStoreError(storeError);
  const label = t['producerLocationForm.form.location.label'];
  // The lazy initializer builds the schema once per mount, so it keeps its identity across renders
  // and uses the label from the first one.
  const [schema] = useState(() => locationSchema(label));

  const form = useFormState<LocationValues>({
    initialValues: { location: '' },
    validationSchema: schema,
    onSubmit: async ({ location }) => {
      // Without an artist id there is nothing to update. Returning before busy is set means this
      // path cannot leave the step stuck in its loading state.
      if (!artist?.id || !location) return;
      setBusy(true);
      try {
        // "Austin, TX, USA" becomes city "Austin", state "TX" and country "USA". The split sits
        // inside the try, so a throw here ends in the catch, with busy cleared and no navigation.
        const { city, state, country } = formatLocation(location);
        trackEvent('clicked_artist_city_next_button');
        dispatchUpdateArtist(artist.id, { city, state, country });
        // The step moves on only once the city is saved; a failure keeps it, with the overlay.
        const saved = await artistSaved(store);
        // Cleared before navigating because the stack keeps this screen mounted under the next
        // one, and coming back must not find it still loading.
        setBusy(false);
        if (saved) navigation.navigate('ArtistGenreSelectionScreen');
      } catch (e: unknown) {
        setBusy(false);
        crashReporter.captureException(e);
      }
    },
  });

  // Both steps belong together: the dispatch resets the store's error and clearError resets the
  // hook's value, which is the one the overlay message is built from.
  const dismiss = () => {
    dispatchUpdateArtistError(null);
    clearError();
  };

  // Next starts out enabled although the location is empty, so the first press can run validation
  // and bring up the message. From then on (submitCount above 0) it is disabled while the form is
  // invalid and comes back as soon as a place is selected.
  return (
    <OnboardingStepLayout
      testID="ArtistLocationSelectionScreen"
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
          testID="artist-location-input"
          focused={focused}
          onFocus={() => {
            form.setFieldTouched('location', true);
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          onPlaceSelect={(description) => form.setFieldValue('location', description)}
          onSubmit={form.handleSubmit}
        />
      </OnboardingFormContainer>
      <StepErrorOverlay
        message={error ? `${parseError(error)}\n\n${t['errorModal.text']}` : null}
        onDismiss={dismiss}
      />
    </OnboardingStepLayout>
  );
}

const styles = createStyles({
  progress: { marginBottom: 32 },
});

export default connector(ArtistLocationSelectionScreen);
