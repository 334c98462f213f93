import { STORY_FRAGMENT } from '../fragments/storyFragment';
import { gql } from '../gql';
import type * as Generated from '../generated';

export type GetStoriesData = Generated.GetStoriesQuery;

export const getStories = gql<GetStoriesData, { artistId: string }>`
  query getStories($artistId: ID!) {
    getStories(artistId: $artistId) {
      ...StoryFragment
    }
  }
  ${STORY_FRAGMENT}
`;
