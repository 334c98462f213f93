import { STORY_FRAGMENT } from '../fragments/storyFragment';
import { gql } from '../gql';
import type { Maybe, Story } from '../types';

export type GetStoriesData = { getStories: Maybe<Story[]> };

export const getStories = gql<GetStoriesData, { artistId: string }>`
  query getStories($artistId: ID!) {
    getStories(artistId: $artistId) {
      ...StoryFragment
    }
  }
  ${STORY_FRAGMENT}
`;
