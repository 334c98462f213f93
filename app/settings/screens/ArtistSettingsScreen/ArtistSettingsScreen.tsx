/*
 * Draws the settings page of the current artist: a picture with an Edit badge, a name field, and
 * rows that lead to web pages or to the social accounts screen. The default export reads the
 * artist, the loading flag and the name error from the store and hands them as props to the plain
 * component, which touches no store itself. A submitted name travels the other way, through a
 * callback prop that dispatches the update, and a failure comes back as a flag that shows the
 * error text. Only the picked picture and the picker's visibility are held as local state.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, TouchableOpacity, View, type ImageStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { BVScrollView } from '@/ui/header';
import { Body3, Body5 } from '@/ui/typography';
import { Form, TextInput } from '@/ui/form';
import { ImagePickerModal } from '@/releases';
import { LoadingSpinner } from '@/ui/loaders';
import { SettingsItem } from '@/ui/rows';
import { useFormState } from '@/ui/form';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { dispatchUpdateArtistName } from '@/core/state/global/artistProfileActions';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ArtistRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { formatImage, openTokenziedUrl } from '@/services/utils';
import { HeaderBackButton } from '@/settings/components/HeaderBackButton';
import { artistNameSchema } from '@/settings/forms/schemas';
import { getLoading, getNameError } from '@/settings/state/artistSettings/selectors';

/**
 * The navigation props come from the stack; the rest is filled in by the bound component below, so
 * the page can also be rendered with plain values.
 */
type Props = ReleasesStackScreenProps<'ArtistSettingsScreen'> & {
  currentArtist: ArtistRecord | null;
  /**
   * Draws the veil and spinner over the picture; it does not block the name field or the rows.
   */
  loading: boolean;
  nameFailed: boolean;
  /**
   * Carries the same name as the imported action creator but returns nothing: the caller has
   * already wired it to dispatch.
   */
  dispatchUpdateArtistName: (id: string, name: string) => void;
};

// The REST client has reported a failed sign-in; the page just does not open.
const ignoreReported = () => undefined;

/**
 * Appears under the name field under the same condition that makes the field read-only, so the
 * user learns why typing has no effect.
 */
const RELEASED_NOTICE =
  "Because you've released music with us already, updating your artist name is a bit more tricky. For any changes, please reach out to our support team.";

/**
 * The callback is renamed to updateName while destructuring, because its own name would shadow the
 * imported action creator inside this function.
 */
export function ArtistSettingsScreen({
  navigation,
  currentArtist,
  loading,
  nameFailed,
  dispatchUpdateArtistName: updateName,
}: Props) {
  const t = useTranslations();
  const [pickerVisible, setPickerVisible] = useState(false);
  // The artist's picture seeds this state on the first render only. After that the picker's
  // setImage changes what is drawn, so a new picture shows without waiting for the store.
  const [image, setImage] = useState<string | undefined>(currentArtist?.imageURL);
  // Comparing with true means that a missing artist, or one without the flag, counts as unlocked.
  const locked = currentArtist?.hasReleases === true;

  // The empty string stands in for a missing name, so the text field has a string to show from the
  // start.
  const form = useFormState({
    initialValues: { name: currentArtist?.name ?? '' },
    validationSchema: artistNameSchema,
    // The page has no save button: the keyboard's done key and leaving the field both submit the
    // form, and both end here.
    onSubmit: ({ name }) => {
      // Without an artist id there is no record to update, and an empty name is not sent; in both
      // cases the submission ends quietly.
      if (currentArtist?.id && name) updateName(currentArtist.id, name);
    },
  });

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.white },
      // Names its target, so the arrow leads to UserSettingsScreen even if another screen lies
      // between it and this one.
      headerLeft: () => <HeaderBackButton onPress={() => navigation.popTo('UserSettingsScreen')} />,
    });
  }, [navigation]);

  // Returns a press handler instead of acting at once, so it can be called while rendering. The
  // event is tracked before the action runs, so a press is counted even when the page then fails
  // to open.
  const openRow = (event: string, action: () => void) => () => {
    trackEvent(event);
    action();
  };

  return (
    <BVScrollView style={styles.container}>
      <View style={styles.imageBlock}>
        <View style={styles.imageFrame}>
          {image ? (
            <Image
              testID="artist-image"
              source={{ uri: formatImage(image, 'md') }}
              style={styles.image as ImageStyle}
            />
          ) : (
            <View testID="artist-image-empty" style={[styles.image, styles.emptyImage]}>
              <Glyph icon={['fal', 'user-circle']} size={64} color={Colors.white} />
            </View>
          )}
          {loading && (
            <View testID="artist-image-uploading" style={styles.veil}>
              <LoadingSpinner size={32} color={Colors.white} />
            </View>
          )}
          <TouchableOpacity
            testID="upload-image-button"
            accessibilityRole="button"
            accessibilityLabel="Edit"
            accessibilityHint="Press to change your artist image"
            onPress={() => setPickerVisible(true)}
            style={styles.editBadge}
          >
            <Body5 uppercase weight="bold" color="light">
              Edit
            </Body5>
          </TouchableOpacity>
        </View>
      </View>

      <Form style={styles.form}>
        <View style={styles.nameRow}>
          <View style={styles.nameField}>
            <TextInput
              formikProps={form}
              formikKey="name"
              label="Name"
              placeholder="Name"
              accessibilityLabel="Name"
              returnKeyType="done"
              editable={!locked}
              onSubmitEditing={form.handleSubmit}
              onBlur={form.handleSubmit}
            />
          </View>
          {locked && <Glyph icon={['fas', 'lock-alt']} size={16} color={Colors.mediumGray} />}
        </View>
        {locked && <Body3 style={styles.notice}>{RELEASED_NOTICE}</Body3>}
        {nameFailed && (
          <Body3 color="alert" style={styles.notice}>
            {t['error.updating.name']}
          </Body3>
        )}
      </Form>

      <SettingsItem
        title="Team"
        onPress={openRow('settings_clicked_team', () => {
          // Nothing awaits this promise, so without the catch a failed sign-in would surface as an
          // unhandled rejection.
          openTokenziedUrl(config.TEAM_SETTINGS_URL).catch(ignoreReported);
        })}
      />
      <SettingsItem
        title="Payments"
        onPress={openRow('settings_clicked_payments', () => {
          openTokenziedUrl(config.PAYMENT_SETTINGS_URL).catch(ignoreReported);
        })}
      />
      <SettingsItem
        title="Linked Social Accounts"
        onPress={openRow('settings_clicked_socials', () =>
          navigation.navigate('LinkedSocialAccountsScreen'),
        )}
      />

      <ImagePickerModal
        visible={pickerVisible}
        personaType="artist"
        setImage={setImage}
        onDismiss={() => setPickerVisible(false)}
      />
    </BVScrollView>
  );
}

/**
 * These factories run once, when the module loads, so each render hands useAppSelector the same
 * selector function. Calling them inside the component would build a new selector on each render
 * and lose whatever it had cached.
 */
const selectArtist = getCurrentArtist();
const selectLoading = getLoading();
const selectNameError = getNameError();

/**
 * Connects the page to the store. The remaining props, navigation among them, are spread through
 * unchanged.
 */
export default function BoundArtistSettingsScreen(
  props: ReleasesStackScreenProps<'ArtistSettingsScreen'>,
) {
  const dispatch = useAppDispatch();
  const currentArtist = useAppSelector(selectArtist);
  const loading = useAppSelector(selectLoading);
  // Reduced to a yes or no below: null and undefined mean no failure, while any other value, even
  // an empty string, shows the error text. The error's own content is not displayed.
  const nameError = useAppSelector(selectNameError);
  return (
    <ArtistSettingsScreen
      {...props}
      currentArtist={currentArtist}
      loading={loading}
      nameFailed={nameError !== null && nameError !== undefined}
      dispatchUpdateArtistName={(id, name) => dispatch(dispatchUpdateArtistName(id, name))}
    />
  );
}

/**
 * The frame and the picture are both 156 by 156, and the placeholder borrows the picture's style.
 * The veil stretches to the frame's edges with the same corner radius of 4, so it covers the
 * picture exactly; change these sizes together.
 */
const styles = createStyles({
  container: { flex: 1, backgroundColor: '$white', paddingHorizontal: 15 },
  imageBlock: { alignItems: 'center', paddingVertical: 24 },
  imageFrame: { width: 156, height: 156 },
  image: { width: 156, height: 156, borderRadius: 4 },
  emptyImage: {
    backgroundColor: Colors.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    // Dark enough for the white word over a light picture too.
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  form: { marginBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameField: { flex: 1 },
  // A darker grey than the kit's: the light one does not read on white.
  notice: { marginTop: 4, color: Colors.gray600 },
});
