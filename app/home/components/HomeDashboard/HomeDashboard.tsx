/*
 * Draws the welcome block: a cover image behind two headline lines, a description and a release
 * button. The loading flag comes from the store and goes to the button, while the press handler
 * comes from NewReleaseButton, which calls the render function it is given with an onPress.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';

import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { Body3, H1 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import NewReleaseButton from '@/releases/components/NewReleaseButton';
import { getNewReleaseLoading } from '@/releases/state/releaseScreen/selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const animation: ImageSourcePropType = require('../../../assets/images/bv-animation-light.png');

/**
 * The factory is called once here, so the hook gets the same selector function on every render.
 */
const selectNewReleaseLoading = getNewReleaseLoading();
const EVENT = 'Clicked_ReleaseMusic_Homescreen';
/**
 * Measured once when the module loads; the image style below is built from this one value.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The home body for an artist without releases: a welcome and the first release's button. */
export default function HomeDashboard() {
  const translations = useTranslations();
  const loading = useAppSelector(selectNewReleaseLoading);
  // Takes the handler as an argument because NewReleaseButton owns the press; the loading flag and
  // the text are taken from the current render.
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
        <NewReleaseButton eventName={EVENT} buttonComponent={({ onPress }) => button(onPress)} />
      </View>
    </View>
  );
}

/**
 * The image fills the container absolutely and so takes no part in the layout: flex-end pushes
 * only the copy and the button to the bottom. Being the first child, it is painted beneath them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#181818', justifyContent: 'flex-end' },
  animation: { width: WINDOW_WIDTH, opacity: 0.8 },
  copy: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 48 },
  description: { marginTop: 16 },
  button: { paddingHorizontal: 15, paddingBottom: 24 },
});
