/*
 * Draws the home screen's top row: an optional avatar, the centered title and an empty slot on the
 * right. The avatar part queries the artist's stories, reduces the reply to one flag, and lets
 * that flag drive the spoken label, the ring and its animation. Whether the avatar can be pressed
 * is a separate matter, decided by the persona and the locale. The title part only forwards its
 * press to the owner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StatusBar, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import CircularProgress from '@/ui/CircularProgress';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { BVLogo } from '@/ui/icons/BVLogo';
import { Base } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { getIsProducer } from '@/core/state/global/selectors';
import { useIsSupportedLocale } from '@/i18n';
import { getStories } from '@/services/graphql/queries/getStories';
import { useReportedError } from '@/home/hooks/useReportedError';
import { hasUnviewedStories } from './storyViewStatus';

export type NavBarProps = {
  title?: string | null;
  imageURL?: string | null;
  /**
   * Without an artist the stories query is skipped and the avatar says there is nothing new.
   */
  artistId?: string | null;
  showStories?: boolean;
  /**
   * Controls the chevron, the persona line, the press feedback and the enabled state announced for
   * the title.
   */
  showProfileSwitcher?: boolean;
  onSwitchProfilePressed?: () => void;
};

const RING_MS = 800;
/**
 * Side of the square avatar frame. The ring radius, the disk and the empty slots are derived from
 * it, but the avatar's own 33 is written out in the styles and must be changed along with it.
 */
const FRAME = 37;

/** The bar's top margin: just under the status bar where the system reports its height. */
export const topMarginFor = (statusBarHeight: number | undefined) =>
  statusBarHeight ? statusBarHeight - 12 : 8;

/**
 * Built once and shared by both components, so neither makes a new selector on each render.
 */
const selectIsProducer = getIsProducer();

function StoriesAvatar({ imageURL, artistId }: Pick<NavBarProps, 'imageURL' | 'artistId'>) {
  const navigation = useNavigation();
  const isProducer = useAppSelector(selectIsProducer) === true;
  const supported = useIsSupportedLocale();
  // The lazy initializer creates the animated value once and keeps it for the life of the
  // component; 0 is no ring, 1 the full ring.
  const [ring] = useState(() => new Animated.Value(0));
  // The empty string only satisfies the variable's type: whenever it would be used, skip is true
  // and no request is made.
  const { data, error } = useQuery(getStories, {
    variables: { artistId: artistId ?? '' },
    skip: !artistId,
  });
  useReportedError(error);
  const stories = data?.getStories;
  // A failed, skipped or still loading query counts as nothing new, so the ring appears only for a
  // list that really holds an unviewed story.
  const hasUnviewed = !error && Array.isArray(stories) && hasUnviewedStories(stories);

  // The ring moves only when the state changes; it starts off.
  const [ringShown, setRingShown] = useState(false);
  // Remembers that the ring has been animated at least once. It is a ref because changing it must
  // not cause a render.
  const swept = useRef(false);
  // Setting state during render makes React render again at once with the new value. The
  // comparison is what stops the loop: on the second pass both sides are equal.
  if (ringShown !== hasUnviewed) setRingShown(hasUnviewed);
  useEffect(() => {
    // On a first mount without new stories both are false, so no pointless run from 0 to 0 starts.
    // After one sweep the ref stays true, so a change back to false runs the value down to 0 and
    // the next new story can sweep in from the start.
    if (!ringShown && !swept.current) return;
    swept.current = true;
    Animated.timing(ring, {
      toValue: ringShown ? 1 : 0,
      duration: RING_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [ringShown, ring]);

  // Gates the press and the ring, but not the label, which keeps reporting the stories' state.
  const enabled = !isProducer && supported;
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hasUnviewed ? 'New stories available' : 'No new stories'}
      accessibilityHint="Navigates to Stories Screen"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      activeOpacity={1}
      onPress={() => {
        // The cast is needed because useNavigation has no route types here.
        navigation.navigate('StoriesScreen' as never);
        trackEvent('Homescreen_Clicks_Stories');
      }}
      style={styles.target}
      testID="nav-bar-avatar"
    >
      <View style={styles.frame}>
        {hasUnviewed && enabled ? (
          <View style={StyleSheet.absoluteFill} testID="stories-ring">
            <CircularProgress
              progress={ring}
              radius={FRAME / 2}
              backgroundColor={Colors.darkBG}
              foregroundColor={Colors.gold}
            />
          </View>
        ) : null}
        <View style={styles.disk} />
        <View style={styles.avatar}>
          {imageURL ? (
            <Image source={{ uri: imageURL }} style={styles.image} resizeMode="cover" />
          ) : (
            <BVLogo black />
          )}
        </View>
      </View>
    </AccessibleTouchableOpacity>
  );
}

/** The top bar: avatar with the stories ring, the title that opens the profile switcher. */
export default function NavBar({
  title,
  imageURL,
  artistId,
  showStories = false,
  showProfileSwitcher = false,
  onSwitchProfilePressed,
}: NavBarProps) {
  const isProducer = useAppSelector(selectIsProducer) === true;
  // StatusBar.currentHeight is a number on Android only; elsewhere the margin helper takes its
  // fallback of 8.
  return (
    <View
      style={[styles.bar, { marginTop: topMarginFor(StatusBar.currentHeight) }]}
      testID="nav-bar"
    >
      {showStories ? (
        <StoriesAvatar imageURL={imageURL} artistId={artistId} />
      ) : (
        <View style={styles.empty} />
      )}
      <AccessibleTouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Switch profile"
        accessibilityLabel={title ?? undefined}
        accessibilityState={{ disabled: !showProfileSwitcher }}
        activeOpacity={showProfileSwitcher ? 0.2 : 1}
        onPress={() => onSwitchProfilePressed?.()}
        style={styles.title}
        testID="nav-bar-title"
      >
        <View style={styles.titleRow}>
          <Base weight="bold" color="light" numberOfLines={1} style={styles.titleText}>
            {title}
          </Base>
          {showProfileSwitcher ? (
            <Glyph
              icon={['far', 'chevron-down']}
              size={12}
              color={Colors.white}
              style={{ marginLeft: 11 }}
            />
          ) : null}
        </View>
        {showProfileSwitcher ? (
          <Base uppercase center style={styles.persona}>
            {isProducer ? 'Producer' : 'Artist'}
          </Base>
        ) : null}
      </AccessibleTouchableOpacity>
      <View style={styles.empty} />
    </View>
  );
}

/**
 * The layers are nested by 1 on each side: frame 37, disk 35, avatar 33. The dark disk covers the
 * ring's inside, so at most the outer 1 of the frame shows gold, followed by a dark gap of 1
 * before the picture.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: FRAME,
    paddingHorizontal: 15,
  },
  target: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME },
  disk: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: FRAME - 2,
    height: FRAME - 2,
    borderRadius: (FRAME - 2) / 2,
    backgroundColor: Colors.darkBG,
  },
  avatar: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 33,
    height: 33,
    borderRadius: 16.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 33, height: 33 },
  empty: { width: FRAME, height: FRAME },
  title: { flex: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, letterSpacing: 1, lineHeight: 16 },
  persona: { fontSize: 9, color: Colors.lightGray50, marginRight: 24 },
});
