/*
 * Selects a story's fields and its nested share data as one fragment that embeds no other
 * document.
 */
import { gql } from '../gql';
import type { Story } from '../types';

export const STORY_FRAGMENT = gql<Story>`
  fragment StoryFragment on Story {
    id
    artistId
    releaseId
    deepLinkURL
    type
    assetURL
    urlType
    shareData {
      shareURL
      assetURL
    }
    duration
    liked
    eol
    eolHourDelta
    linkBasic
    linkOvaro
  }
`;
