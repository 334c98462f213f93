/*
 * Shows a producer's picture, name, city and social links and saves changes to the links. Name and
 * location are edited on their own screens, reached by the two buttons, while a change in the
 * links list is written to the form and sent at once, with no save button in between. A save
 * checks the values, calls the update service, merges the returned record into the store and
 * raises the confirmation. A failure at either step goes through one path, which reports it, opens
 * the error overlay and makes the link switches show the stored state again.
 */
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, TouchableOpacity, View, type ImageStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import * as yup from 'yup';

import { AnimatedConfirmationModal, FullPageModal } from '@/ui/modals';
import { BVScrollView } from '@/ui/header';
import { Body5 } from '@/ui/typography';
import { ErrorOverlayModal } from '@/ui/overlays';
import { FieldWrapper, Form } from '@/ui/form';
import { ImagePickerModal } from '@/releases';
import { InputDetailButton } from '@/ui/buttons';
import { LoadingSpinner } from '@/ui/loaders';
import Colors from '@/ui/colors';
import { useFormState } from '@/ui/form';
import { regexMatchAllCharacters } from '@/ui/form/regexes';
import { Glyph } from '@/ui/glyphs';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import type {
  AccountSettingsModalStackScreenProps,
  SocialLinkParam,
} from '@/core/navigation/types';
import { updateProducerSuccess } from '@/core/state/global/actions';
import { getCurrentProducer } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ProducerRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { getImageUploadLoading } from '@/releases';
import { formatImage } from '@/services/utils';
import { SocialLinksList } from '@/settings/components/SocialLinksList';
import { formatCity, formatProfileFormData, type ProfileProducer } from '@/settings/profile';
import {
  producerUpdateErrorText,
  useProducerProfileUpdate,
} from '@/settings/profile/producerUpdate';

/**
 * Run by hand before an update is sent. The city is part of the form values but has no rule here,
 * so it passes unchecked. A producer without a name enters as '' and fails required(), which stops
 * a links change too.
 */
const schema = yup.object({
  name: yup
    .string()
    .matches(regexMatchAllCharacters, 'Name should not contain an emoji.')
    .required(),
  socialLinks: yup.array().nullable(),
});

/**
 * The factories run once at module load, so every render hands the same selector function to the
 * hook.
 */
const selectProducer = getCurrentProducer();
const selectLoading = getImageUploadLoading();

type ProfileValues = { name: string; city: unknown; socialLinks: SocialLinkParam[] };

/**
 * One shared array stands for "no links", so a producer without any gives the list the same
 * reference on each render. It must not be mutated.
 */
const NO_LINKS: SocialLinkParam[] = [];
const linksOf = (producer: ProducerRecord | null): SocialLinkParam[] =>
  Array.isArray(producer?.socialLinks) ? (producer.socialLinks as SocialLinkParam[]) : NO_LINKS;

/**
 * The check for a missing producer lives in its own component because the editor fills its state
 * from the producer on mount. Returning early inside the editor would put hooks behind a
 * condition.
 */
export default function EditProducerProfileScreen(
  props: AccountSettingsModalStackScreenProps<'EditProducerProfileScreen'>,
) {
  const producer = useAppSelector(selectProducer);
  if (!producer) return null;
  return <ProducerProfileEditor {...props} producer={producer} />;
}

function ProducerProfileEditor({
  navigation,
  producer,
}: AccountSettingsModalStackScreenProps<'EditProducerProfileScreen'> & {
  producer: ProducerRecord;
}) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const update = useProducerProfileUpdate();
  // Null means no error. The text itself is not displayed: the overlay uses a fixed translated
  // message, and this value decides whether it is open, so even an empty message would open it.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [saved, setSaved] = useState(false);
  // What the picture shows right now. It starts as the stored address, and the picker overwrites
  // it with the chosen image before the store knows a new one.
  const [image, setImage] = useState<string | undefined>(producer.imageURL);
  // A counter whose value has no meaning of its own; a change in it tells the links list to go
  // back to the links it was given.
  const [revision, setRevision] = useState(0);
  const links = linksOf(producer);

  // Rebuilt from the store's producer on each render, so the error path can use it as the last
  // known stored state, not just as the form's starting point.
  const initialValues: ProfileValues = {
    name: producer.name ?? '',
    city: producer.location,
    socialLinks: links,
  };
  // Submitting does nothing here because saving runs through save(), which needs the new links as
  // an argument.
  const form = useFormState({ initialValues, onSubmit: () => undefined });

  // The store's new address replaces the local preview once the upload has set it.
  const [storedImage, setStoredImage] = useState(producer.imageURL);
  // Setting state during render is allowed here because the condition turns false as soon as
  // storedImage catches up; without that first setter the component would render in an endless
  // loop. React renders again before showing the outdated picture.
  if (storedImage !== producer.imageURL) {
    setStoredImage(producer.imageURL);
    // When the stored address becomes empty, the current picture stays instead of being blanked.
    if (producer.imageURL) setImage(producer.imageURL);
  }

  // Shared by validation and service failures. The specific message goes to the crash reporter,
  // while the user sees the general text of the overlay.
  const fail = (message: string) => {
    crashReporter.captureException(new Error(message));
    setErrorMessage(message);
    // The switches show again what the service holds.
    setRevision((current) => current + 1);
  };

  // Sends the whole profile with the given links. For example, switching one of two links off
  // calls this with both links, one carrying the new flag, along with the name and city held by
  // the form.
  const save = async (socialLinks: SocialLinkParam[]) => {
    // The links passed in override those in the form, because the field was set in the same event
    // and form.values still holds the list from the render that created this function.
    const values = { ...form.values, socialLinks };
    try {
      // Validation has its own try block so that a rejected value returns before anything is sent.
      await schema.validate(values);
    } catch (e: unknown) {
      fail(e instanceof Error ? e.message : t['editProfile.error.text']);
      return;
    }
    try {
      const record = await update(
        producer.id ?? '',
        formatProfileFormData(producer as ProfileProducer, {
          name: values.name,
          location: values.city,
          socialLinks,
        }),
      );
      // The store is updated from the service's answer, not from the values sent. With no record
      // the store keeps what it had, and the confirmation still appears.
      if (record) dispatch(updateProducerSuccess(record as Partial<ProducerRecord>));
      // The confirmation modal receives this state's setter, so it can close itself.
      setSaved(true);
    } catch (e: unknown) {
      fail(producerUpdateErrorText(e, t['error.updating.name']));
    }
  };

  // Puts the form back to the values derived from the store. A failed save has dispatched nothing,
  // so this drops the refused links and keeps those from before the change.
  const dismissError = () => {
    for (const key of Object.keys(initialValues) as (keyof ProfileValues)[])
      form.setFieldValue(key, initialValues[key], false);
    setErrorMessage(null);
  };

  // The cast names the parts the city formatter may read. A missing location becomes an empty city
  // further down, so the button still has something to format.
  const location = producer.location as
    { city?: string | null; state?: string | null; country?: string | null } | null | undefined;

  return (
    <FullPageModal title="Edit Profile" onDismiss={() => navigation.goBack()}>
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <BVScrollView>
          <View style={styles.imageBlock}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: false }}
              accessibilityHint="Update producer profile image"
              testID="producer-image-button"
              onPress={() => setPickerVisible(true)}
            >
              {image ? (
                <Image
                  testID="producer-image"
                  source={{ uri: formatImage(image, 'lg') }}
                  style={styles.image as ImageStyle}
                />
              ) : (
                <View testID="producer-image-empty" style={[styles.image, styles.empty]}>
                  <Glyph icon={['fal', 'user-circle']} size={56} color={Colors.white} />
                </View>
              )}
              {loading && (
                <View style={styles.veil} testID="producer-image-uploading">
                  <LoadingSpinner size={40} color={Colors.white} />
                </View>
              )}
              <View style={styles.editStrip}>
                <Body5 uppercase color="light" style={styles.editText}>
                  Edit
                </Body5>
              </View>
            </TouchableOpacity>
          </View>

          <Form style={styles.form}>
            <InputDetailButton
              label={t['editProfile.button.name.label']}
              text={producer.name ?? ''}
              accessibilityHint={t['editProfile.button.name.hint']}
              onPress={() => navigation.navigate('EditNameScreen')}
            />
            <InputDetailButton
              label={t['editProfile.button.location.label']}
              text={formatCity(location ?? { city: '' }) ?? ''}
              accessibilityHint={t['editProfile.button.location.hint']}
              onPress={() => navigation.navigate('EditLocationScreen')}
            />
            <View style={styles.rule} />
            <FieldWrapper
              label={t['editProfile.button.social.label']}
              formikKey="socialLinks"
              formikProps={form}
              labelStyle={styles.socialLabel}
              hideError
            >
              <SocialLinksList
                links={links}
                navigation={navigation}
                revision={revision}
                onLinksChange={(next) => {
                  // The field has to follow the list even though the save gets the links directly,
                  // since later saves and the wrapper read the form.
                  form.setFieldValue('socialLinks', next, false);
                  void save(next);
                }}
              />
            </FieldWrapper>
          </Form>
        </BVScrollView>
      </KeyboardAvoidingView>

      <ImagePickerModal
        visible={pickerVisible}
        personaType="producer"
        setImage={setImage}
        onDismiss={() => setPickerVisible(false)}
      />
      {errorMessage !== null && (
        <ErrorOverlayModal
          modalType="overlay"
          message={t['editProfile.error.text']}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={() => {
            trackEvent('help_clicked_help');
            // The error is cleared before leaving, so the overlay is not still open when the user
            // comes back from the support page.
            dismissError();
            // The web view is looked up from the parent navigator. Without a parent the optional
            // call does nothing, and the overlay is closed all the same.
            navigation.getParent()?.navigate('WebViewScreen', {
              uri: config.ZENDESK_TICKET_URL,
              tokenize: false,
              tokenizePersona: false,
            });
          }}
          onDismiss={dismissError}
        />
      )}
      <AnimatedConfirmationModal
        modalVisible={saved}
        text={t['editProfile.confirmation']}
        setSubmitted={setSaved}
      />
    </FullPageModal>
  );
}

/**
 * The veil is positioned absolutely and repeats the picture's 112 by 112 size, so the two must
 * change together or the upload shade will not cover the picture exactly.
 */
const styles = createStyles({
  fill: { flex: 1 },
  imageBlock: { alignItems: 'center', paddingVertical: 20 },
  image: { width: 112, height: 112 },
  empty: { backgroundColor: Colors.gray700, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 112,
    height: 112,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editStrip: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(24, 25, 26, 0.75)',
  },
  editText: { letterSpacing: 1.5 },
  form: { marginHorizontal: 16 },
  // The field label is black by default; this sheet is dark.
  socialLabel: { color: Colors.white },
  rule: { height: 1, backgroundColor: Colors.gray700, marginVertical: 12 },
});
