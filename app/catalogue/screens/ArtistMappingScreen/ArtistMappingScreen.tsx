/*
 * Lets the artist tie their Spotify and Apple Music profiles to a release before it is submitted.
 * On mount the screen looks up existing mappings and then candidates, one request after another,
 * and feeds them into the mapping reducer and `results`. The selectors' callbacks change the
 * reducer or open one of the overlays, and a pick in the list comes back as a `picked` action. The
 * reducer's state decides whether the header's next button is enabled and what it saves. Both
 * saves must succeed before the screen moves on to `SubmitReleaseScreen`.
 */
import React, { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '@/core/store/hooks';

import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { ErrorModal } from '@/ui/modals/ErrorModal';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import { Body3, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import type { ArtistRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { NextTextButton } from '@/ui/buttons/NextTextButton';
import { getCurrentRelease, type ReleaseRecord } from '@/releases';
import {
  ArtistEditDisclaimer,
  ArtistMappingList,
  ArtistNoAccount,
  ArtistSelector,
} from '@/catalogue/components/artistMapping';
import {
  canGoNext,
  dspOf,
  initialMappingState,
  isMapped,
  mappingReducer,
  mutationVariables,
  selectedArtistIds,
  type Candidate,
  type Dsp,
} from '@/catalogue/helpers/mappingState';
import { useArtistMappingApi } from '@/catalogue/hooks/useArtistMappingApi';

type Navigation = ReleasesStackScreenProps<'ArtistMappingScreen'>['navigation'];

type Props = {
  currentArtist?: ArtistRecord | null;
  currentRelease?: ReleaseRecord | null;
  navigation: Navigation;
};

/**
 * Which step failed. The error modal opens for either value, but closing it navigates only after
 * `load`.
 */
type Failure = 'load' | 'save' | null;

/**
 * A missing artist and an artist without a bvid both become null, so `loading` treats them alike.
 */
const bvidOf = (artist: ArtistRecord | null | undefined) => artist?.bvid ?? null;

/** Events carry who the artist is, not the whole record. */
const artistParams = (artist: ArtistRecord | null | undefined) => ({
  artistId: artist?.bvid ?? null,
});

export function ArtistMappingScreen({ currentArtist, currentRelease, navigation }: Props) {
  const t = useTranslations();
  const mappingApi = useArtistMappingApi();
  const [state, send] = useReducer(mappingReducer, initialMappingState);
  // Loading lasts until the four lookups for the current artist have answered.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Comparing ids, rather than keeping a flag, makes a change of artist count as loading at once:
  // with `loadedFor` 'a' and a new artist 'b' this is true in that very render. Without a bvid it
  // stays true, as the lookups never start.
  const loading = !bvidOf(currentArtist) || loadedFor !== bvidOf(currentArtist);
  // A platform has no entry until its search has answered; the list then receives an empty array.
  const [results, setResults] = useState<Partial<Record<Dsp, Candidate[]>>>({});
  // The platform doubles as the visibility flag: null means the list is closed. `disclaimerDsp`
  // works the same way.
  const [listDsp, setListDsp] = useState<Dsp | null>(null);
  const [disclaimerDsp, setDisclaimerDsp] = useState<Dsp | null>(null);
  const [noAccountOpen, setNoAccountOpen] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);
  // A ref rather than state, so a second press sees the change at once, without waiting for a
  // render.
  const saving = useRef(false);
  const next = canGoNext(state);
  useStatusBar('light');

  useEffect(() => {
    trackEvent('Viewed_Page_ArtistMapping');
  }, []);

  const bvid = currentArtist?.bvid;
  const name = currentArtist?.name;
  // Runs again when the artist's id or name, or the identity of `mappingApi`, changes. The cleanup
  // clears `live`, so answers for an earlier artist that arrive late touch neither the reducer nor
  // the results.
  useEffect(() => {
    if (!bvid) return;
    let live = true;
    const load = async () => {
      try {
        // Each request waits for the one before it, so a rejection skips those that follow and
        // leaves `loadedFor` unset. Mappings that had already arrived stay in the reducer.
        const spotify = await mappingApi.spotifyMappings(bvid);
        if (live) send({ type: 'loaded', dsp: 'Spotify', existing: spotify });
        const apple = await mappingApi.appleMusicMappings(bvid);
        if (live) send({ type: 'loaded', dsp: 'Apple Music', existing: apple });
        const foundSpotify = await mappingApi.searchSpotify(name ?? '');
        // Merges into the previous value, so one platform's candidates don't wipe out the other's.
        if (live) setResults((r) => ({ ...r, Spotify: foundSpotify }));
        const foundApple = await mappingApi.searchAppleMusic(name ?? '');
        if (live) {
          setResults((r) => ({ ...r, 'Apple Music': foundApple }));
          setLoadedFor(bvid);
        }
      } catch (e: unknown) {
        // Reported even after the cleanup has run; only the modal depends on `live`.
        crashReporter.captureException(e);
        if (live) setFailure('load');
      }
    };
    load();
    return () => {
      live = false;
    };
  }, [bvid, mappingApi, name]);

  // The loose comparison catches null and undefined but lets an id of 0 through as '0'.
  const releaseId = currentRelease?.id == null ? null : String(currentRelease.id);

  // The header's button holds a `save` that closes over `state` and `releaseId`, so the options
  // are set again whenever either changes; otherwise a press would save an earlier selection. As a
  // layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    const save = async () => {
      if (saving.current) return;
      saving.current = true;
      // Built before the first await, so both saves come from the same selection even if the
      // artist changes something meanwhile.
      const variables = mutationVariables(state, releaseId);
      try {
        // Spotify goes first: if it is refused, Apple Music is not sent. Each event is logged only
        // after its own save has succeeded.
        await mappingApi.saveSpotify(variables.spotify);
        trackEvent('Saved_SpotifyProfile_ArtistMapping', artistParams(currentArtist));
        await mappingApi.saveAppleMusic(variables.appleMusic);
        trackEvent('Saved_AppleMusicProfile_ArtistMapping', artistParams(currentArtist));
        navigation.navigate('SubmitReleaseScreen');
      } catch (e: unknown) {
        crashReporter.captureException(e);
        setFailure('save');
      } finally {
        // Released after a failure too, so the next button can be pressed again.
        saving.current = false;
      }
    };
    navigation.setOptions({
      headerLeft: () => (
        <SlopIcon
          testID="mapping-back"
          icon={['far', 'chevron-left']}
          iconSize={20}
          color={Colors.gold}
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => <NextTextButton testID="mapping-next" disabled={!next} onPress={save} />,
    });
  }, [currentArtist, mappingApi, navigation, next, releaseId, state]);

  const onYes = (dsp: string) => setListDsp(dspOf(dsp));
  const onNo = (dsp: string) => {
    const platform = dspOf(dsp);
    send({ type: 'declined', dsp: platform });
    trackEvent(
      platform === 'Spotify' ? 'Selected_Create_SpotifyMapping' : 'Selected_Create_AppleMapping',
      artistParams(currentArtist),
    );
  };
  // A platform that is already mapped passes through the disclaimer first; an unmapped one opens
  // the list directly.
  const onEdit = (dsp: string) => {
    const platform = dspOf(dsp);
    if (isMapped(state[platform])) setDisclaimerDsp(platform);
    else setListDsp(platform);
  };
  const onRemove = (dsp: string) => send({ type: 'removed', dsp: dspOf(dsp) });
  // The presence of the `images` key alone picks the event name; its value is not looked at.
  const onArtistSelect = (candidate: Candidate) => {
    send({ type: 'picked', candidate });
    trackEvent(
      'images' in candidate
        ? 'Selected_SpotifyProfile_ArtistMapping'
        : 'Selected_AppleMusicProfile_ArtistMapping',
      artistParams(currentArtist),
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="ArtistMappingScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <H4 color="dark">{t['releaseStack.mapping.title']}</H4>
        <Body3 color="dark" weight="medium" style={styles.caption}>
          {t['releaseStack.mapping.caption']}
        </Body3>
        {(['Spotify', 'Apple Music'] as const).map((dsp, index) => (
          <View key={dsp} style={index ? styles.gap : undefined}>
            <ArtistSelector
              dsp={dsp}
              loading={loading}
              mapping={state[dsp].existing}
              selectedArtist={state[dsp].chosen}
              onYes={onYes}
              onNo={onNo}
              onEdit={onEdit}
              onRemove={onRemove}
            />
          </View>
        ))}
      </ScrollView>
      <ArtistMappingList
        visible={listDsp != null}
        dsp={listDsp}
        artistList={(listDsp && results[listDsp]) || []}
        selectedArtists={selectedArtistIds(state)}
        onArtistSelect={onArtistSelect}
        onClose={() => setListDsp(null)}
        onDontSee={() => {
          // Both updates belong to one press, so the list closes as the no-account panel opens and
          // the two are not shown together.
          setListDsp(null);
          setNoAccountOpen(true);
        }}
      />
      <ArtistNoAccount visible={noAccountOpen} onClose={() => setNoAccountOpen(false)} />
      <ArtistEditDisclaimer
        visible={disclaimerDsp != null}
        dsp={disclaimerDsp}
        onClose={(dsp) => {
          setDisclaimerDsp(null);
          // Closing with a platform goes on to its list; closing without one leaves the mapping as
          // it was.
          if (dsp) setListDsp(dspOf(dsp));
        }}
        onDismiss={() => setDisclaimerDsp(null)}
      />
      {failure ? (
        <ErrorModal
          visible
          setVisibility={(visible) => {
            if (!visible) setFailure(null);
          }}
          title="Oops"
          onClose={() => {
            // A failed lookup lets the release go on unmapped; a failed save stays here.
            if (failure === 'load') navigation.navigate('SubmitReleaseScreen');
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Built once at module level, so every render passes the same selector to `useAppSelector`.
 */
const selectArtist = getCurrentArtist();
const selectRelease = getCurrentRelease();

export default function ConnectedArtistMappingScreen({
  navigation,
}: ReleasesStackScreenProps<'ArtistMappingScreen'>) {
  const currentArtist = useAppSelector(selectArtist);
  const currentRelease = useAppSelector(selectRelease);
  return (
    <ArtistMappingScreen
      currentArtist={currentArtist}
      currentRelease={currentRelease}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  caption: { marginTop: 8, marginBottom: 16 },
  gap: { marginTop: 22 },
  back: { marginLeft: 16 },
});
