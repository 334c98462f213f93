/*
 * Draws a muted, looping clip over the full screen and, above it, a column with the logo, the
 * title texts and the two buttons. Siblings are painted in order, so the children come last and
 * the sheets passed in lie over everything else. The view holds no state: a press is logged and
 * then handed to the caller's callback. LandingView.web.tsx draws the same screen in the browser
 * from the same props, so a change of look, text or event belongs in both. Its texts may use only
 * the faces in LANDING_FACES, which a test checks.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import sizzleReel from '@/assets/videos/SizzleReelNoAudioCompressed.webm';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { ScreenWrapper } from '@/ui/header/ScreenWrapper';
import { Body1, H3 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { VideoView } from '@/platform/video';
import type { LandingViewProps } from './landing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: ImageSourcePropType = require('../../../assets/images/bv_logo_full_white.png');

/**
 * The welcome screen as drawn: it needs no navigator, so the browser can show it before the rest
 * of the app has loaded (the landing screen draws it inside the navigator).
 */
export function LandingView({ onSignUp, onSignIn, children }: LandingViewProps) {
  const t = useTranslations();
  // Read through the hook so that the clip gets its new width when the window changes, for example
  // on rotation.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} testID="LandingScreen">
      <VideoView
        source={sizzleReel}
        style={[StyleSheet.absoluteFill, { width }]}
        resizeMode="cover"
        rate={1}
        volume={0}
        muted
        repeat
        testID="landing-video"
      />
      <ScreenWrapper>
        <View style={styles.column}>
          <Image
            source={logo}
            style={imageStyles.logo}
            fadeDuration={0}
            accessibilityLabel="Brevant"
          />
          <View style={styles.titleBlock}>
            <H3 uppercase style={styles.title}>
              {t['landing.title']}
            </H3>
            <Body1 weight="medium">{t['landing.subtitle']}</Body1>
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <PrimaryButton
                block
                accessibilityLabel={t['landing.signup.accessibility.label']}
                accessibilityHint={t['landing.signup.accessibility.hint']}
                onPress={() => {
                  // Logged before the callback, which may navigate away at once; a test relies on
                  // the event being there after the press.
                  trackEvent('clicked_signup_button');
                  onSignUp();
                }}
              >
                {t['signup.form.title']}
              </PrimaryButton>
            </View>
            <View style={styles.button}>
              <SecondaryButton
                block
                textColor="white"
                accessibilityLabel={t['landing.signin.accessibility.label']}
                accessibilityHint={t['landing.signin.accessibility.hint']}
                onPress={() => {
                  // The event says login where the callback says sign in. The browser's view sends
                  // the same name, and renaming one of them would split the counts.
                  trackEvent('clicked_login_button');
                  onSignIn();
                }}
              >
                {t['landing.signin']}
              </SecondaryButton>
            </View>
          </View>
        </View>
      </ScreenWrapper>
      {children}
    </SafeAreaView>
  );
}

/**
 * The auto margin above the titles takes up the free height, so the logo stays at the top while
 * titles and buttons sit at the bottom. Both buttons have flex 1 and share what the gap leaves: in
 * a row 382 wide each gets (382 - 12) / 2 = 185. Colour tokens such as $darkBG and rem sizes are
 * resolved by createStyles and would mean nothing to a plain StyleSheet.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '$darkBG' },
  column: { flex: 1, width: '100%', justifyContent: 'flex-end', paddingBottom: 12 },
  titleBlock: { marginTop: 'auto', marginBottom: 24 },
  title: { fontSize: '2.25rem', lineHeight: '2.25rem' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

/**
 * Plain numbers need no theme. The browser's style sheet repeats the same 135 by 36, so the two
 * have to change together.
 */
const imageStyles = StyleSheet.create({ logo: { width: 135, height: 36 } });
