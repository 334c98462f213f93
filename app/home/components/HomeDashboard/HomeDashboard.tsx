import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import SecondaryButton from '../../../components/buttons/SecondaryButton';
import { Body3, H1 } from '../../../components/typography';
import { trackEvent } from '../../../core/analytics/analytics';
import { getCurrentArtist } from '../../../core/state/global/selectors';
import { useTranslations } from '../../../i18n';
import { dispatchCreateRelease, NewReleaseButton } from '../../releaseHookups';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const animation: ImageSourcePropType = require('../../../assets/images/bv-animation-light.png');

const EVENT = 'Clicked_ReleaseMusic_Homescreen';
const WINDOW_WIDTH = Dimensions.get('window').width;

type WithReleaseScreen = { releaseScreen?: { newReleaseLoading?: boolean } };
const selectNewReleaseLoading = (state: WithReleaseScreen) =>
  state.releaseScreen?.newReleaseLoading === true;
const selectArtist = getCurrentArtist();

/**
 * Until the release editor's button is part of the build: logs the press and starts a release
 * for an artist who may distribute audio.
 */
function ReleaseButtonStandIn({
  buttonComponent,
  eventName = EVENT,
}: {
  buttonComponent: (onPress: () => void) => React.ReactNode;
  eventName?: string;
}) {
  const dispatch = useDispatch();
  const artist = useSelector(selectArtist);
  const onPress = () => {
    trackEvent(eventName);
    if (artist?.hasAudioDistro === true && dispatchCreateRelease) dispatch(dispatchCreateRelease());
  };
  return <>{buttonComponent(onPress)}</>;
}

/** The home body for an artist without releases: a welcome and the first release's button. */
export default function HomeDashboard() {
  const translations = useTranslations();
  const loading = useSelector(selectNewReleaseLoading);
  const button = (onPress: () => void) => (
    <SecondaryButton
      block
      textColor="white"
      loading={loading}
      accessibilityLabel="Release Music button"
      accessibilityHint="Button to release music"
      onPress={onPress}
    >
      {translations['home.dashboard.release']}
    </SecondaryButton>
  );
  return (
    <View style={styles.container} testID="home-dashboard">
      <Image
        source={animation}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.animation]}
      />
      <View style={styles.copy}>
        <H1 uppercase center>
          {translations['home.dashboard.empty.onyour']}
        </H1>
        <H1 uppercase center>
          {translations['common.future']}
        </H1>
        <Body3 center style={styles.description}>
          {translations['home.dashboard.empty.description']}
        </Body3>
      </View>
      <View style={styles.button}>
        {NewReleaseButton ? (
          <NewReleaseButton eventName={EVENT} buttonComponent={button} />
        ) : (
          <ReleaseButtonStandIn eventName={EVENT} buttonComponent={button} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#181818', justifyContent: 'flex-end' },
  animation: { width: WINDOW_WIDTH, opacity: 0.8 },
  copy: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 48 },
  description: { marginTop: 16 },
  button: { paddingHorizontal: 15, paddingBottom: 24 },
});
