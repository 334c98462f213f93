import { STORY_FRAGMENT } from '../fragments/storyFragment';
import { gql } from '../gql';
import type { Maybe, Story } from '../types';

export type LikeStoryData = { likeStory: Maybe<Story> };
export type ViewStoryData = { viewStory: Maybe<Story> };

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
