/*
 * Plays an artist's stories one after another, by timer or by tap, and follows a story's link on a
 * swipe. The query supplies the list, while storyId and activeIndex in local state say which story
 * is showing. Timer, tap and gesture callbacks read the current values through the latest ref,
 * because they can outlive the render that made them. Moving forward is what reports a story as
 * viewed, and moving past the last one closes the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useMutation, useQuery } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';

import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import { trackEvent } from '@/services/analytics/analytics';
import { isTabRoute } from '@/core/navigation/linkRouting';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { mainStackDynamicLinkConfig, type DynamicLinkEntry } from '@/services/deepLinks';
import { viewStory } from '@/services/graphql/mutations/storyMutations';
import { getStories } from '@/services/graphql/queries/getStories';
import type { Story } from '@/services/graphql/types';
import StoryActions from '@/home/components/Stories/StoryActions';
import StoryMedia from '@/home/components/Stories/StoryMedia';
import { StoryProgressBars } from '@/home/components/Stories/StoryProgress';
import { linkAccessor, storyDurationMs } from '@/home/components/Stories/storyUtils';
import { useReportedError } from '@/home/hooks/useReportedError';
import { openServiceLink } from '@/home/links';

/**
 * Taps at x up to and including 100 step back; 101 and beyond step forward.
 */
const BACK_ZONE = 100;
const SWIPE_TRAVEL = 150;
/**
 * A pan reports many updates for one finger movement. Within this window after an accepted swipe
 * the rest are dropped, so one gesture opens one link.
 */
const SWIPE_THROTTLE_MS = 1500;

const selectArtist = getCurrentArtist();

type Navigation = MainStackScreenProps<'StoriesScreen'>['navigation'];

/** The first story the service still counts as unviewed, else the first. */
export const firstStoryIndex = (stories: readonly Pick<Story, 'eol'>[]) => {
  // The loose comparison matches both null and undefined. With two viewed stories ahead of two new
  // ones the result is 2; with all viewed, or an empty list, findIndex gives -1 and the result is
  // 0.
  const index = stories.findIndex((story) => story.eol == null);
  return index === -1 ? 0 : index;
};

/**
 * Looks a link up among the config's own keys. A plain index would also find inherited names such
 * as "constructor"; any text that is not a key gives undefined and is later treated as a URL.
 */
const linkEntry = (link: string): DynamicLinkEntry | undefined =>
  Object.prototype.hasOwnProperty.call(mainStackDynamicLinkConfig, link)
    ? (mainStackDynamicLinkConfig as Record<string, DynamicLinkEntry>)[link]
    : undefined;

export default function StoriesScreen({ navigation }: { navigation: Navigation }) {
  const currentArtist = useAppSelector(selectArtist);
  useStatusBar('black');
  const { data, loading, error } = useQuery(getStories, {
    variables: { artistId: currentArtist?.bvid ?? '' },
    skip: !currentArtist?.bvid,
  });
  useReportedError(error);
  const [markViewed] = useMutation(viewStory);
  const stories = data?.getStories ?? undefined;

  // storyId says which story is showing and activeIndex where it stands in the list. They describe
  // one position, so the two are set together wherever the viewer moves.
  const [storyId, setStoryId] = useState<string | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  // Later replies replace the list but never move the viewer.
  if (stories && stories.length > 0 && storyId === null) {
    // State is set during rendering, so React renders again at once, before the children, and no
    // wrong first story flashes up. The null check on storyId keeps this from looping: it holds
    // until the first non-empty list has been applied.
    const index = firstStoryIndex(stories);
    setStoryId(stories[index].id);
    setActiveIndex(index);
  }
  // Looked up by id in the newest list, so a refreshed like or view shows at once. It is null
  // before the first list arrives or if the story is no longer in it.
  const story = stories?.find((s) => s.id === storyId) ?? null;

  // Shared by the timer and by taps. It logs the story being left, not the one being entered, and
  // the last story gets its report too before the screen closes.
  const stepForward = () => {
    const list = latest.current.stories;
    const shown = latest.current.story;
    if (!list || !shown) return;
    // Sent just for stories without an eol, so replaying a viewed one adds no mutation. The result
    // is not awaited, and a failure must not hold up the move to the next story.
    if (!shown.eol) markViewed({ variables: { storyId: shown.id } }).catch(() => undefined);
    trackEvent('Stories_Views_Story', { story_type: shown.type });
    const index = latest.current.activeIndex;
    // From index 2 of 3 there is nothing further, so the screen closes instead of reading past the
    // end.
    if (index >= list.length - 1) {
      navigation.goBack();
      return;
    }
    setActiveIndex(index + 1);
    setStoryId(list[index + 1].id);
  };

  const stepBack = () => {
    const list = latest.current.stories;
    const index = latest.current.activeIndex;
    // At the first story this returns before touching state, so the running timer carries on
    // rather than starting over.
    if (!list || index <= 0) return;
    setActiveIndex(index - 1);
    setStoryId(list[index - 1].id);
  };

  // Lets long-lived callbacks see current values without listing them as effect dependencies. The
  // step functions above refer to it before its declaration, which works because they run after
  // the render has finished.
  const latest = useRef({ stories, story, activeIndex, stepForward });
  // Has no dependency list, so it runs after each commit. It stands before the timer effect
  // because effects run in order, and the ref should be current when a new timer is set.
  useEffect(() => {
    latest.current = { stories, story, activeIndex, stepForward };
  });

  // One timer per story on screen: a refreshed list (a like, a view) keeps it running.
  const hasStory = story !== null;
  const duration = story?.duration;
  // Restarts when the position or the duration changes, not when the story object is replaced.
  // Depending on the object would give a story its full time again after each refreshed list.
  useEffect(() => {
    if (!hasStory) return undefined;
    const timer = setTimeout(() => {
      trackEvent('Stories_FullView_Story', { type: latest.current.story?.type });
      latest.current.stepForward();
    }, storyDurationMs(duration));
    // Clears the pending timer on a step or on unmount, so a story left early by tap is not also
    // reported as fully viewed.
    return () => clearTimeout(timer);
  }, [storyId, activeIndex, hasStory, duration]);

  const lastSwipe = useRef<number | null>(null);
  const swipe = () => {
    // Runs on finger moves only, never while rendering.
    // eslint-disable-next-line react-hooks/purity
    const now = Date.now();
    if (lastSwipe.current !== null && now - lastSwipe.current < SWIPE_THROTTLE_MS) return;
    // Stamped before the link is checked, so a swipe on a story without one uses up the throttle
    // window as well.
    lastSwipe.current = now;
    const shown = latest.current.story;
    if (!shown) return;
    const link = linkAccessor(shown);
    if (!link) return;
    trackEvent('Stories_SwipesUp_Story', { story_type: shown.type });
    const entry = linkEntry(link);
    if (entry?.stack) {
      // Copied, so that whatever receives the params cannot change the shared link config.
      const params = { ...(entry.options ?? {}) };
      // A tab is no route of the main stack that shows the stories: it opens inside the tabs.
      if (isTabRoute(entry.stack)) {
        navigation.dispatch(
          CommonActions.navigate(
            'BottomTabs',
            { screen: entry.stack, params, pop: true },
            { pop: true },
          ),
        );
        return;
      }
      // The stack name comes from config at run time, which the typed navigate cannot accept,
      // hence the narrower shape given here.
      const byName = navigation as unknown as { navigate(name: string, params: object): void };
      byName.navigate(entry.stack, params);
      return;
    }
    openServiceLink(link).catch(() => undefined);
  };

  // The pan becomes active after 150 points of vertical travel in either direction; shorter moves
  // leave the touch to the press handler. runOnJS keeps the callback on the JavaScript thread,
  // where swipe can use refs and navigation.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-SWIPE_TRAVEL, SWIPE_TRAVEL])
    // eslint-disable-next-line react-hooks/refs
    .onUpdate(() => swipe())
    .withTestId('story-swipe');

  const onPress = (event: GestureResponderEvent) => {
    // Browsers may leave the position inside the target out; the story fills the window
    // from its left edge, so the page position serves there.
    const { locationX, pageX } = event.nativeEvent;
    const x = Number.isFinite(locationX) ? locationX : pageX;
    if (x <= BACK_ZONE) stepBack();
    else stepForward();
  };

  // The early returns come after all the hooks, which must run in the same order on each render.
  // Loading or failure draws nothing, while an empty list gets the black container below.
  if (loading || error) return null;
  if (!stories || !story) return <SafeAreaView style={styles.container} testID="StoriesScreen" />;

  const close = () => navigation.goBack();
  // The layers above the media let touches through: the gradients take none, and the header and
  // footer use box-none so that just their children react. Otherwise taps near the top or bottom
  // would not step through the stories.
  return (
    <GestureHandlerRootView style={styles.container}>
      <SafeAreaView style={styles.container} testID="StoriesScreen">
        <GestureDetector gesture={pan}>
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            <StoryMedia story={story} onPressVideo={onPress} />
          </View>
        </GestureDetector>
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0, 0, 0, 0.35)', 'transparent']}
          style={[styles.gradient, styles.top]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', 'rgba(0, 0, 0, 0.35)']}
          style={[styles.gradient, styles.bottom]}
        />
        <View style={styles.header} pointerEvents="box-none">
          <StoryProgressBars activeStory={story} activeIndex={activeIndex} stories={stories} />
          <View style={styles.headerRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close stories"
              onPress={close}
            >
              {currentArtist?.imageURL ? (
                <Image source={{ uri: currentArtist.imageURL }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} />
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              android_ripple={{ color: 'rgba(42, 42, 42, 0.4)', borderless: true }}
              testID="stories-close"
            >
              <Glyph icon={['fal', 'times']} size={28} color={Colors.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.footer} pointerEvents="box-none">
          <StoryActions activeStory={stories[activeIndex] ?? null} />
        </View>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  gradient: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0, height: 65 },
  bottom: { bottom: 0, height: 115 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.darkGray },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
