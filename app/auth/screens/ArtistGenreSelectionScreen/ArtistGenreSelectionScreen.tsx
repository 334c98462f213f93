/*
 * The artist sign-up step that picks one genre, saves it and then finishes the sign-up on the home
 * tab. Pressing next dispatches the update, waits for artistSaved to report the result, and goes
 * on only when it succeeded. A failed save arrives separately, as an error in the store;
 * useStoreError copies it into local state and the overlay shows that copy. The choice itself
 * lives only in this component until it is sent.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { H3 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { authComplete, updateArtist, updateArtistError } from '@/core/state/auth/actions';
import { getArtist, getUpdateArtistError } from '@/core/state/auth/selectors';
import type { RootState } from '@/core/store/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { genres, type GenreKey } from '@/services/genres';
import { parseError } from '@/services/utils';
import { artistSaved } from '@/auth/components/artistSave';
import { GenreListItem } from '@/auth/components/GenreListItem';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import { ProgressBar } from '@/auth/components/ProgressBar';
import { StepErrorOverlay } from '@/auth/components/StepErrorOverlay';
import { useStoreError } from '@/auth/components/useStoreError';

/**
 * The artist supplies the id for the save, and the error is the one left by a failed artist
 * update.
 */
const mapStateToProps = createStructuredSelector({
  artist: getArtist(),
  error: getUpdateArtistError(),
});

export const mapDispatchToProps = {
  dispatchUpdateArtist: (id: string, attrs: Record<string, unknown>) => updateArtist(id, attrs),
  dispatchUpdateArtistError: (error: unknown) => updateArtistError(error),
  dispatchAuthComplete: () => authComplete(),
};

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> &
  CreateProfileStackScreenProps<'ArtistGenreSelectionScreen'>;

/**
 * Takes the text out of an Error or similar object and passes anything else through unchanged, so
 * a store error held as a plain string works too.
 */
function messageOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'message' in error
    ? (error as { message: unknown }).message
    : error;
}

export function ArtistGenreSelectionScreen({
  navigation,
  artist,
  error: storeError,
  dispatchUpdateArtist,
  dispatchUpdateArtistError,
  dispatchAuthComplete,
}: Props) {
  const t = useTranslations();
  const store = useStore<RootState>();
  // Null means no choice yet. A single key is held, not a list, which is what keeps the choice to
  // one genre.
  const [selectedGenre, setSelectedGenre] = useState<GenreKey | null>(null);
  const [saving, setSaving] = useState(false);
  // The overlay reads this copy, which changes whenever the store's error does and can also be
  // cleared alone.
  const [error, clearError] = useStoreError(storeError);

  // Runs once on mount. The step has no text field, so a keyboard still open from before would
  // only cover the list.
  useEffect(() => {
    keyboard.dismiss();
  }, []);

  // Sets the genre without toggling: pressing the chosen row again keeps it, and the event is
  // tracked on each press.
  const choose = (genre: GenreKey) => {
    setSelectedGenre(genre);
    trackEvent('entered_artist_genre');
  };

  // The sign-up completes only once the genre is saved; a failure keeps the step.
  const goNext = async () => {
    trackEvent('clicked_artist_genre_next_button');
    // Without an artist id there is nothing to update, so the save is skipped and the sign-up
    // completes directly.
    if (artist?.id) {
      setSaving(true);
      // The service takes a list, so Rock is sent as ["rock"] and no choice as an empty list.
      dispatchUpdateArtist(artist.id, { genres: selectedGenre ? [selectedGenre] : [] });
      // The dispatch does not hand back the outcome, so it is read from the store; the update has
      // to be dispatched first, or there would be no save to wait for.
      const saved = await artistSaved(store);
      // Cleared before the result is checked, so a failed save does not leave the step loading and
      // next can be pressed again.
      setSaving(false);
      if (!saved) return;
    }
    // Reached only after a successful save or when there was no artist to save.
    dispatchAuthComplete();
    navigation.navigate('BottomTabs', { screen: 'HomeStack' });
  };

  // The store's error must go back to null as well as the copy. useStoreError reacts only to a
  // changed value, so if the same error text stayed in the store, a second identical failure would
  // not open the overlay again.
  const dismiss = () => {
    dispatchUpdateArtistError(null);
    clearError();
  };

  // Next is never disabled because the genre is optional. The overlay text is the parsed error, a
  // full stop and the general advice on a new line, for example "Request failed with status code
  // 400." followed by that advice; null keeps the overlay closed.
  return (
    <OnboardingStepLayout
      testID="ArtistGenreSelectionScreen"
      isNextDisabled={false}
      goNext={() => void goNext()}
      goBack={navigation.goBack}
      loading={saving}
    >
      <ProgressBar progress={0.8} style={styles.progress} />
      <View style={styles.titleRow}>
        <H3>{t['signup.genre.title']}</H3>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {genres.map((genre) => (
          <GenreListItem key={genre} genre={genre} selectedGenre={selectedGenre} onPress={choose} />
        ))}
      </ScrollView>
      <StepErrorOverlay
        message={error ? `${parseError(messageOf(error))}.\n${t['errorModal.text']}` : null}
        onDismiss={dismiss}
      />
    </OnboardingStepLayout>
  );
}

const styles = createStyles({
  progress: { marginBottom: 32 },
  titleRow: { flexDirection: 'row', marginBottom: 20 },
  list: { marginBottom: 15 },
});

/**
 * The connected screen is the default export; the named one above takes the store's values and
 * dispatchers as plain props.
 */
export default connector(ArtistGenreSelectionScreen);
