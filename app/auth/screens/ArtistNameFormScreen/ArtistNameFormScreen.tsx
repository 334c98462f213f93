/*
 * Takes the artist's name and dispatches its creation. The submit handler does not wait for an
 * answer and never navigates on success: loading and failure return as props from the store, and
 * the move to the photo step is made outside this component. A failure opens the overlay, and
 * dismissing it clears the error while leaving the typed name in the form for a retry. The field
 * also shifts upwards while it has focus, and a tips sheet opens from local state.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useFormState, MaterialFormInput, OnboardingFormContainer } from '@/ui/form';
import { useStatusBar } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import { Body4, Caption } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { createArtist, createArtistError } from '@/core/state/auth/actions';
import { getArtistLoading, getCreateArtistError } from '@/core/state/auth/selectors';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { parseError } from '@/services/utils';
import { ArtistNameTipsSheet } from '@/auth/components/ArtistNameTipsSheet';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import { ProgressBar } from '@/auth/components/ProgressBar';
import { StepErrorOverlay } from '@/auth/components/StepErrorOverlay';
import { useStoreError } from '@/auth/components/useStoreError';
import { artistNameSchema, type NameValues } from '@/auth/forms/personaSchemas';

/**
 * Top margins of the name field at rest and while focused. Gaining focus lifts the field by 122
 * points (146 down to 24), and blur puts it back.
 */
const FIELD_TOP = 146;
const FIELD_TOP_FOCUSED = 24;

const mapStateToProps = createStructuredSelector({
  createArtistError: getCreateArtistError(),
  createArtistLoading: getArtistLoading(),
  currentArtist: getCurrentArtist(),
});

export const mapDispatchToProps = {
  createArtistAction: ({ name }: { name: string }) => createArtist({ name }),
  // The same action stores an error or, given null, clears it; dismiss relies on the second use.
  updateCreateArtistError: (error: unknown) => createArtistError(error),
};

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> &
  CreateProfileStackScreenProps<'ArtistNameFormScreen'>;

export function ArtistNameFormScreen({
  navigation,
  createArtistError: storeError,
  createArtistLoading,
  currentArtist,
  createArtistAction,
  updateCreateArtistError,
}: Props) {
  const t = useTranslations();
  const scroll = useRef<ScrollView>(null);
  const [tipsOpen, setTipsOpen] = useState(false);
  const [fieldTop, setFieldTop] = useState(FIELD_TOP);
  const [error, clearError] = useStoreError(storeError);
  useStatusBar('dark');

  const form = useFormState<NameValues>({
    initialValues: { name: '' },
    validationSchema: artistNameSchema,
    // The try covers only what is thrown while dispatching. A request that fails later arrives
    // through the createArtistError prop and the overlay instead.
    onSubmit: ({ name }) => {
      try {
        // Sent as typed: the blanks around it were only ignored by the check.
        createArtistAction({ name });
      } catch (e: unknown) {
        crashReporter.captureException(e);
      }
    },
  });

  // A user who already has a current artist came here to add another profile, or at least has a
  // home to return to, so the arrow opens the home tab. Without one, it pops to the previous step.
  const goBack = () => {
    if (currentArtist) navigation.navigate('BottomTabs', { screen: 'HomeStack' });
    else navigation.goBack();
  };

  // The store's error and the hook's value are reset together, because the overlay reads the hook
  // while the store would otherwise still hold the failure.
  const dismiss = () => {
    updateCreateArtistError(null);
    clearError();
  };

  // Next is enabled until the first submission, so pressing it on an empty form shows why the name
  // is refused; after that it follows the form's validity. The overlay opens for any error other
  // than null and adds a general help text below the parsed message, separated by a blank line.
  return (
    <OnboardingStepLayout
      testID="ArtistNameFormScreen"
      isNextDisabled={form.submitCount > 0 && !form.isValid}
      goNext={form.handleSubmit}
      goBack={goBack}
      loading={createArtistLoading}
    >
      <ProgressBar progress={0.4} style={styles.progress} />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        <OnboardingFormContainer formLabel={t['producerNameForm.title']} style={styles.container}>
          <View style={{ marginTop: fieldTop }}>
            <MaterialFormInput
              formikProps={form}
              formikKey="name"
              testID="artist-name-input"
              label="Artist name"
              autoCapitalize="none"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onChangeText={form.handleChange('name')}
              onFocus={() => {
                // The ref is null until the ScrollView has mounted, hence the optional call.
                scroll.current?.scrollToEnd();
                setFieldTop(FIELD_TOP_FOCUSED);
                form.setFieldTouched('name', true);
                // Sent on each focus, so leaving the field and returning to it records the event
                // again.
                trackEvent('entered_artist_name');
              }}
              onBlur={() => {
                setFieldTop(FIELD_TOP);
                // handleBlur only builds a handler for the named field; the second pair of
                // parentheses runs it.
                form.handleBlur('name')();
              }}
              onSubmitEditing={form.handleSubmit}
            />
          </View>
          <Caption weight="regular" style={styles.caption}>
            {t['signup.name.title']}
          </Caption>
          <Caption weight="regular" style={styles.caption}>
            {t['signup.name.caption']}
          </Caption>
          <AccessibleTouchableOpacity
            testID="help-modal-button"
            style={styles.help}
            accessibilityRole="button"
            accessibilityLabel={t['signup.name.help']}
            accessibilityHint={t['signup.name.help']}
            onPress={() => setTipsOpen(true)}
          >
            <Glyph icon={['fas', 'question-circle']} size={16} color={Colors.gold} />
            <Body4 color="gold" weight="bold" style={styles.helpText}>
              {t['signup.name.help']}
            </Body4>
          </AccessibleTouchableOpacity>
        </OnboardingFormContainer>
      </ScrollView>
      <ArtistNameTipsSheet visible={tipsOpen} onClose={() => setTipsOpen(false)} />
      <StepErrorOverlay
        message={error === null ? null : `${parseError(error)}\n\n${t['errorModal.text']}`}
        onDismiss={dismiss}
      />
    </OnboardingStepLayout>
  );
}

/**
 * The minimum height leaves the container taller than its text and field, which gives the
 * ScrollView something to scroll on a short window when the field takes focus.
 */
const styles = createStyles({
  progress: { marginBottom: 32 },
  container: { minHeight: 400 },
  caption: { color: Colors.lightGray300, marginBottom: 2, marginTop: 8 },
  help: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  helpText: { marginLeft: 8 },
});

export default connector(ArtistNameFormScreen);
