/*
 * Offers the actions for the story now on screen. Helper checks on the story decide whether the
 * swipe hint, Share and Save appear, while Like is there for any story. Sharing and saving are
 * handed to their own helpers, and liking goes through a mutation whose reply updates the heart.
 * Nothing is stored here, so a change of story changes the whole row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';

import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { DownloadIcon, HeartIcon, ShareIcon } from '@/ui/icons';
import { Base } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { likeStory } from '@/services/graphql/mutations/storyMutations';
import type { Story } from '@/services/graphql/types';
import onShare from './onShare';
import { saveStory } from './saveStory';
import { deeplinkEnabled, saveEnabled, shareEnabled } from './storyUtils';

/**
 * The common button shape; the label serves as both the visible text and the spoken name.
 */
function Action({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      {icon}
      <Base uppercase style={styles.label}>
        {label}
      </Base>
    </Pressable>
  );
}

/** The viewer's bottom row: the swipe hint for a story with a link, then share, save, like. */
export default function StoryActions({ activeStory }: { activeStory?: Story | null }) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, with or without a story.
  const [like] = useMutation(likeStory);
  if (!activeStory) return null;
  const type = activeStory.type;

  return (
    <View style={styles.row} testID="story-actions">
      <View style={styles.hint}>
        {deeplinkEnabled(activeStory) ? (
          <View style={styles.swipe} testID="story-swipe-hint">
            <Glyph icon={['fal', 'arrow-up']} size={24} color={Colors.white} />
            <Base style={styles.label}>Swipe</Base>
          </View>
        ) : null}
      </View>
      {shareEnabled(activeStory) ? (
        <Action
          label="Share"
          icon={<ShareIcon width={24} height={24} />}
          onPress={() => {
            const url = activeStory.shareData?.shareURL;
            // A missing or empty URL ends here, before the event, so only presses that have
            // something to share are counted.
            if (!url) return;
            trackEvent('Stories_Shares_Story', { story_type: type });
            // Not awaited; the handler returns while the share is still under way.
            void onShare(url, 'Check out my new release!');
          }}
        />
      ) : null}
      {saveEnabled(activeStory) ? (
        <Action
          label="Save"
          icon={<DownloadIcon width={24} height={24} />}
          onPress={() => void saveStory(activeStory)}
        />
      ) : null}
      <Action
        label="Like"
        icon={
          <HeartIcon
            width={24}
            height={24}
            focused={activeStory.liked === true}
            focusColor={Colors.white}
            testID={activeStory.liked ? 'story-liked' : 'story-not-liked'}
          />
        }
        onPress={() => {
          // Sent on every press, for a like and for its removal, and before the outcome is known.
          // The new value is the opposite of the cached one: true sends false, while false, null
          // or undefined sends true. A failed request is swallowed and the heart keeps its state.
          trackEvent('Stories_Likes_Story', { story_type: type });
          // The reply's record refreshes the cached story; there is no optimistic change.
          like({ variables: { storyId: activeStory.id, liked: !activeStory.liked } }).catch(
            () => undefined,
          );
        }}
      />
    </View>
  );
}

/**
 * The hint's flex of 1 works together with the fixed left margin of each action, so a hidden
 * button leaves no gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, paddingBottom: 16 },
  hint: { flex: 1, alignItems: 'center' },
  swipe: { alignItems: 'center' },
  action: { alignItems: 'center', marginLeft: 20, minWidth: 40 },
  label: { color: Colors.white, fontSize: 11, marginTop: 4 },
});
