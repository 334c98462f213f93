/*
 * Lets a user with several personas pick the one to continue with. The list comes from a
 * cache-first query, and a tap runs in two stages: the persona switch is requested first, then the
 * screen waits on the store for the worker's result. Load failures and switch failures are kept
 * apart, because only the former can be retried from the overlay, yet both are shown through the
 * same modal. Going back means logging out, as there is no earlier step to return to.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createStructuredSelector } from 'reselect';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { UserIcon } from '@/ui/icons';
import { FullPageLoadingSpinner } from '@/ui/loaders';
import { ErrorOverlayModal } from '@/ui/overlays/ErrorOverlayModal';
import { Body4, H5 } from '@/ui/typography';
import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { logout, resetAuthError, switchArtist, switchProducer } from '@/core/state/auth/actions';
import { getArtistLoading, getProducerLoading } from '@/core/state/auth/selectors';
import { getCurrentUser } from '@/core/state/global/selectors';
import type { RootState } from '@/core/store/types';
import { useTranslations } from '@/i18n';
import type { Persona } from '@/services/graphql/types';
import { parseError } from '@/services/utils';
import { OnboardingFormTitle, OnboardingStepLayout } from '@/auth/components/onboarding';
import { personaPicture } from '@/auth/components/personas/personaPicture';
import { switchSettled } from '@/auth/components/personas/switchSettled';
import { switchToPersona } from '@/auth/components/personas/switchPersona';
import { PERSONAS_NOT_LOADED, usePersonas } from '@/auth/components/personas/usePersonas';

/**
 * getCurrentUser is a factory, so it is called once here; calling it during render would make a
 * new selector each time and lose its memoized result.
 */
const selectUser = getCurrentUser();

const mapStateToProps = createStructuredSelector({
  artistLoading: getArtistLoading(),
  producerLoading: getProducerLoading(),
});

const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> &
  CreateProfileStackScreenProps<'SelectProfileScreen'>;

function PersonaTile({ persona, onPress }: { persona: Persona; onPress: () => void }) {
  // Without a usable picture the tile falls back to an icon in a circle of the same size, which
  // keeps the grid aligned.
  const picture = personaPicture(persona.imageURL, 'collection');
  // A persona without a name still gets a tile, with an empty title and label.
  const name = persona.name ?? '';
  return (
    <AccessibleTouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={name}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <UserIcon width={86} height={86} />
        </View>
      )}
      <H5 center style={styles.tileText}>
        {name}
      </H5>
      <Body4 center style={styles.tileText}>
        {persona.personaType === 'bv_producer' ? 'Producer' : 'Artist'}
      </Body4>
    </AccessibleTouchableOpacity>
  );
}

/** The chooser after a sign-in that found several personas. */
export function SelectProfileScreen({ navigation, artistLoading, producerLoading }: Props) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selected value, because switchSettled follows the state
  // after this render is over.
  const store = useStore<RootState>();
  const user = useAppSelector(selectUser);
  const { personas, failed, refetch } = usePersonas(user?.bvid, 'cache-first');
  const [failure, setFailure] = useState<string | null>(null);
  // Remembers that the load error was closed. The query stays failed, so without this flag the
  // overlay would reappear at once; the retry button on the page remains available.
  const [loadFailureClosed, setLoadFailureClosed] = useState(false);
  // Resets the flag first, so that a second failed load opens the overlay again.
  const retry = () => {
    setLoadFailureClosed(false);
    refetch();
  };

  // Only an empty answer means there is no persona yet; a failed one is offered again.
  useEffect(() => {
    // While loading or after a failure personas has no length, so the comparison is false and the
    // user stays here. An empty list gives 0 and moves on.
    if (personas?.length === 0) navigation.navigate('ArtistOrProducerScreen');
  }, [personas, navigation]);

  // Handles one tap from request to outcome. It does not navigate on success, so a caller must not
  // expect the route to have changed when it resolves.
  const choose = async (persona: Persona) => {
    // Gives null when the switch may proceed, otherwise the text to show. The two callbacks let
    // the shared helper dispatch the action that fits the persona type.
    const refused = await switchToPersona(persona, {
      dispatchSwitchArtist: (id, selection) => dispatch(switchArtist(id, selection)),
      dispatchSwitchProducer: (id, selection) => dispatch(switchProducer(id, selection)),
    });
    if (refused !== null) {
      // Stops here because no switch is under way, and waiting for one to settle would make no
      // sense.
      setFailure(refused);
      return;
    }
    // The switch worker completes the sign-in itself, and only when it went through.
    const error = await switchSettled(store);
    if (error) {
      // parseError can yield an empty text; the general title then takes its place, so the overlay
      // does not open without a reason.
      setFailure(parseError(error) || t['errorOverlayModal.title']);
      // The message is already held in local state, so clearing the store's error does not close
      // the overlay, and the next tap starts without the old error.
      dispatch(resetAuthError());
    }
  };

  const loadFailure = failed && !loadFailureClosed;
  // A switch failure wins over a load failure. With failure null, failed true and the overlay not
  // yet closed, the load message is shown and the modal also gets its retry button.
  const shownFailure = failure ?? (loadFailure ? PERSONAS_NOT_LOADED : null);

  return (
    <OnboardingStepLayout
      testID="SelectProfileScreen"
      hideFooter
      bodyStyle={styles.body}
      goBack={() => dispatch(logout())}
    >
      <OnboardingFormTitle title={t['artistProfile.select']} />
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.tiles}>
          {(personas ?? []).map((persona) => (
            <PersonaTile key={persona.id} persona={persona} onPress={() => void choose(persona)} />
          ))}
        </ScrollView>
        {failed ? (
          <PrimaryButton onPress={retry} accessibilityLabel={t['error.retry.button.label']}>
            {t['error.retry']}
          </PrimaryButton>
        ) : null}
      </View>
      {artistLoading || producerLoading ? <FullPageLoadingSpinner /> : null}
      {shownFailure !== null ? (
        <ErrorOverlayModal
          modalType="modal"
          message={`${shownFailure}\n\n${t['errorModal.text']}`}
          {...(failure === null ? { actionButtonText: t['error.retry'], onPress: retry } : {})}
          onDismiss={() => {
            // Closing a switch error must not mark the load error as closed too, so the flag is
            // set only when the load message was the one on display.
            if (failure === null) setLoadFailureClosed(true);
            setFailure(null);
          }}
        />
      ) : null}
    </OnboardingStepLayout>
  );
}

/**
 * The picture's radius of 76 is half its side of 152, which makes it a circle; noPicture adds only
 * colour and centring on top of it.
 */
const styles = StyleSheet.create({
  body: { marginTop: 30, paddingBottom: 30, height: '100%' },
  area: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 40,
  },
  tile: { marginTop: 32, alignItems: 'center' },
  picture: { width: 152, height: 152, borderRadius: 76 },
  noPicture: { backgroundColor: Colors.gray800, alignItems: 'center', justifyContent: 'center' },
  tileText: { marginTop: 8 },
});

export default connector(SelectProfileScreen);
