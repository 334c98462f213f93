/*
 * Defines the card selection; it has no `id`, so the cache keeps cards inside their parent.
 */
import { gql } from '../gql';
import type { Exclusive } from '../types';

export const EXCLUSIVES_FRAGMENT = gql<Exclusive>`
  fragment Exclusive on ExclusiveCard {
    actionURL
    cta
    description
    headline
    imageURL
    isPublic
    submitButtonCTA
    title
    trackingName
  }
`;
