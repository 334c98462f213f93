import { STORY_FRAGMENT } from '../fragments/storyFragment';
import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

export type LikeStoryData = Generated.LikeStoryMutation;
export type ViewStoryData = Generated.ViewStoryMutation;

export const likeStory = gql<LikeStoryData, { storyId: string; liked?: Maybe<boolean> }>`
  mutation LikeStory($storyId: ID!, $liked: Boolean) {
    likeStory(storyId: $storyId, liked: $liked) {
      ...StoryFragment
    }
  }
  ${STORY_FRAGMENT}
`;

export const viewStory = gql<ViewStoryData, { storyId: string }>`
  mutation ViewStory($storyId: ID!) {
    viewStory(storyId: $storyId) {
      ...StoryFragment
    }
  }
  ${STORY_FRAGMENT}
`;
