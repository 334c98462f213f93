/*
 * Edits the city line of a profile by picking a suggested place. The outer component chooses the
 * record to read, producer or artist, and passes its formatted location to LocationEditor as the
 * starting text. In the editor, held is the last picked place, and typed text is compared with it
 * to turn the Save button off for text that was not picked. A successful producer update goes to
 * the store before the screen closes; a failed one keeps the screen open under an error overlay.
 */
import React, { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import * as yup from 'yup';

import {
  FieldWrapper,
  Form,
  FullPageModal,
  GooglePlacesAutoComplete,
  UnsavedChangesModal,
} from '@/components';
import { useFormState } from '@/ui/form';
import { OnboardingFormContainer } from '@/auth/components/onboarding';
import type { AccountSettingsModalStackScreenProps } from '@/core/navigation/types';
import { updateProducerSuccess } from '@/core/state/global/actions';
import { getCurrentArtist, getCurrentProducer, getIsProducer } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ArtistRecord, ProducerRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { EditorErrorOverlay, useHeldEditorError } from '@/settings/components/EditorErrorOverlay';
import { formatCity, formatLocation, type LocationRecord } from '@/settings/profile';
import {
  producerUpdateErrorText,
  useProducerProfileUpdate,
} from '@/settings/profile/producerUpdate';

const LOCATION_FAILED = 'There was an issue updating your location.';

const schema = yup.object({ location: yup.string().required('Location is required') });

/**
 * Made once here, so renders share the same selector instances.
 */
const selectArtist = getCurrentArtist();
const selectProducer = getCurrentProducer();
const selectIsProducer = getIsProducer();

/**
 * An artist keeps these parts as flat fields on the record, whereas a producer has them under
 * location; this gives both the one shape that formatCity reads.
 */
const artistLocation = (artist: ArtistRecord): LocationRecord => ({
  city: artist.city as string | undefined,
  state: artist.state as string | undefined,
  country: artist.country as string | undefined,
  postalCode: artist.postalCode as string | undefined,
  areaCode: artist.areaCode as string | undefined,
});

export default function EditLocationScreen(
  props: AccountSettingsModalStackScreenProps<'EditLocationScreen'>,
) {
  const artist = useAppSelector(selectArtist);
  const producer = useAppSelector(selectProducer);
  // Anything but true, such as undefined, is read as the artist case.
  const isProducer = useAppSelector(selectIsProducer) === true;
  // LocationEditor is mounted only when there is a record, because its useState takes initialText
  // at mount and ignores later values.
  if (!producer && !artist) return null;
  const record = isProducer
    ? (producer?.location as LocationRecord | null | undefined)
    : artist
      ? artistLocation(artist)
      : null;
  return (
    <LocationEditor
      {...props}
      producer={isProducer ? producer : null}
      initialText={formatCity(record) ?? ''}
    />
  );
}

function LocationEditor({
  navigation,
  producer,
  initialText,
}: AccountSettingsModalStackScreenProps<'EditLocationScreen'> & {
  producer: ProducerRecord | null;
  initialText: string;
}) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const update = useProducerProfileUpdate();
  const [held, setHeldText] = useState(initialText);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [askUnsaved, setAskUnsaved] = useState(false);
  const [error, setError] = useHeldEditorError(held);

  const form = useFormState({
    initialValues: { location: initialText },
    validationSchema: schema,
    onSubmit: async ({ location }) => {
      if (!location || !producer?.id) return;
      // The picked line is split back into its parts: 'Atlantic City, NJ, USA' becomes city
      // 'Atlantic City', state 'NJ' and country 'USA'.
      const { city, state, country } = formatLocation(location);
      try {
        const record = await update(producer.id, { location: { city, state, country } });
        // An empty result leaves the store as it is but still closes the screen.
        if (record) dispatch(updateProducerSuccess(record as Partial<ProducerRecord>));
        navigation.goBack();
      } catch (e: unknown) {
        // The same message goes to the crash reporter and to the overlay. After a failed update
        // goBack is not reached, so the chosen place stays in the field.
        const message = producerUpdateErrorText(e, LOCATION_FAILED);
        crashReporter.captureException(new Error(message));
        setError(message);
      }
    },
  });

  const onBack = () => {
    // Compares with the starting text, so typing something and then restoring it leaves without a
    // question.
    if (form.values.location !== initialText) setAskUnsaved(true);
    else navigation.goBack();
  };

  return (
    <FullPageModal
      title={t['editLocationScreen.title']}
      onDismiss={onBack}
      showSave
      saveDisabled={saveDisabled}
      onHeaderRightPress={form.handleSubmit}
    >
      <OnboardingFormContainer style={styles.container}>
        <Form>
          <FieldWrapper
            label={t['signup.form.location']}
            formikKey="location"
            formikProps={form}
            labelStyle={styles.label}
            hideError
          >
            <GooglePlacesAutoComplete
              formikProps={form}
              formikKey="location"
              showClear
              minLength={3}
              placeholder={t['signup.form.location.placeholder']}
              variant="light"
              onChangeText={(text) => setSaveDisabled(text !== held && text !== initialText)}
              onPlaceSelect={(description) => {
                // Remembered as held, so that a later text change to this same description counts
                // as picked and not as free typing.
                setHeldText(description);
                // Picking the place already on the profile is no change, so Save stays off.
                setSaveDisabled(description === initialText || !form.isValid);
              }}
              onClearField={() => {
                // The former pick is dropped too; otherwise retyping it by hand would still match
                // held.
                setHeldText('');
                form.setFieldValue('location', '', false);
                form.setFieldTouched('location', true);
              }}
              onSubmitEditing={form.handleSubmit}
            />
          </FieldWrapper>
        </Form>
      </OnboardingFormContainer>
      <UnsavedChangesModal
        visible={askUnsaved}
        setVisible={setAskUnsaved}
        navigation={navigation}
      />
      <EditorErrorOverlay error={error} clear={() => setError(null)} navigation={navigation} />
    </FullPageModal>
  );
}

const styles = createStyles({
  container: { paddingHorizontal: 16 },
  // The kit's label is black; this sheet is dark.
  label: { color: '$white' },
});
