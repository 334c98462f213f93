/*
 * Draws the top of an artist's profile: artwork with the settings button, name and profile link
 * over it, then the new release button and a loading or empty notice. Data and the share and
 * create actions come from the parent through props; the one thing the header does itself is
 * record and open the settings screen. It keeps no state, so what it shows follows directly from
 * the props, the translations and the top inset.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import ContentLoader from '@/ui/loaders/ContentLoader';
import { regexWhitespaces } from '@/ui/form/regexes';
import { Glyph } from '@/ui/glyphs';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import { Body3, H3 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { useTranslations } from '@/i18n';
import { NewReleaseButton } from '@/releases';
import { formatImage } from '@/services/utils';
import { useTopInset } from '../hooks/useTopInset';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PROFILE_EMPTY = require('../../assets/images/profile_empty.png');

export type ArtistProfileHeaderProps = {
  name?: string;
  /**
   * Handed to onPressShare as it is, even when null or undefined, so the parent's handler has to
   * cope with a missing link.
   */
  shareURL?: string | null;
  /**
   * When null, undefined or empty, the bundled placeholder is drawn; that same picture is the
   * default source for a remote image.
   */
  imageURL?: string | null;
  onPressShare: (url: string | null | undefined, eventName?: string) => void;
  onPressCreateRelease: () => void;
  /**
   * Only the length is read, to decide on the empty notice, so the entries may be of any type.
   */
  releases: readonly unknown[];
  /**
   * Takes priority over releases: while true the loader shows whatever the list holds. Once false,
   * an empty list shows the empty notice and a list of three shows neither.
   */
  loading: boolean;
};

/** "/" and the name in lower case with every run of blanks as one hyphen. */
export const castlinkText = (name: string) =>
  `/${name.replace(regexWhitespaces, '-').toLowerCase()}`;

/**
 * Narrowed to the one route this header opens, so a mistyped route name fails to compile.
 */
type Nav = { navigate(name: 'UserSettingsScreen'): void };

/**
 * The default for name matters because castlinkText calls replace on it, which would throw on
 * undefined; with the default the link reads "/".
 */
function ArtistProfileHeader({
  name = '',
  shareURL,
  imageURL,
  onPressShare,
  onPressCreateRelease,
  releases,
  loading,
}: ArtistProfileHeaderProps) {
  const t = useTranslations();
  const navigation = useNavigation<Nav>();
  // The settings button sits 10 below this inset, so an inset of 44 puts it 54 from the top of the
  // artwork.
  const top = useTopInset();
  return (
    <View>
      <View style={styles.artwork}>
        <Image
          testID="artist-artwork"
          source={imageURL ? { uri: formatImage(imageURL, 'lg') } : PROFILE_EMPTY}
          defaultSource={PROFILE_EMPTY}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          fadeDuration={0}
        />
        <LinearGradient colors={['rgba(0,0,0,0.7)', 'transparent']} style={styles.topShade} />
        <LinearGradient colors={['transparent', 'rgba(24,24,24,1)']} style={styles.bottomShade} />
        <View style={[styles.settings, { top: top + 10 }]}>
          <SlopIcon
            testID="settings-button"
            accessibilityLabel={t['releaseStack.title.userSettingsScreen']}
            icon={['far', 'cog']}
            iconSize={20}
            color="#FFFFFF"
            onPress={() => {
              // Recorded before the navigation call, so the event is sent off while the header is
              // still the screen in use.
              trackEvent('Clicked_Settings_ArtistProfile');
              navigation.navigate('UserSettingsScreen');
            }}
          />
        </View>
        <View style={styles.identity}>
          <H3 numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
            {name}
          </H3>
          <AccessibleTouchableOpacity
            testID="castlink-button"
            accessibilityRole="link"
            accessibilityLabel={castlinkText(name)}
            style={styles.castlink}
            onPress={() => onPressShare(shareURL, 'profile_clicked_artist_page_link')}
          >
            <Glyph icon={['far', 'link']} size={16} color="#FFFFFF" />
            <Body3 color="light" style={styles.castlinkText}>
              {castlinkText(name)}
            </Body3>
          </AccessibleTouchableOpacity>
        </View>
      </View>
      <View style={styles.body}>
        <NewReleaseButton onPressCreateRelease={onPressCreateRelease} />
        {loading ? (
          <View style={styles.loading} testID="submissions-loading">
            <Body3 color="light" uppercase style={styles.loadingTitle}>
              {t['common.submissions']}
            </Body3>
            <ContentLoader />
          </View>
        ) : null}
        {!loading && releases.length === 0 ? (
          <View style={styles.empty} testID="profile-empty-state">
            <Glyph icon={['fal', 'arrow-up']} size={24} color="#FFFFFF" />
            <Body3 color="light" uppercase center style={styles.emptyText}>
              {t['artistProfile.create.release']}
            </Body3>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so the parent must pass the same callbacks and releases array
 * between renders for the header to skip one.
 */
export default memo(ArtistProfileHeader);

/**
 * The artwork box has a fixed height and aligns its content to the end. The image, both shades and
 * the settings button are positioned absolutely and take no space, which leaves the name and link
 * at the bottom edge. Later siblings draw over earlier ones, so the shades must stay after the
 * image and before the text.
 */
const styles = StyleSheet.create({
  artwork: { height: 400, marginBottom: 24, justifyContent: 'flex-end' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 238 },
  settings: { position: 'absolute', right: 16 },
  identity: { paddingHorizontal: 15 },
  name: { maxWidth: '90%' },
  castlink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  castlinkText: { marginLeft: 6 },
  body: { paddingHorizontal: 15 },
  loading: { marginTop: 24 },
  loadingTitle: { marginBottom: 12 },
  empty: { alignItems: 'center', marginTop: 48, marginBottom: 24 },
  emptyText: { marginTop: 12 },
});
