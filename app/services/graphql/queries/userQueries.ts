import {
  ARTIST_DETAILS_FRAGMENT,
  ARTIST_DISTRO_ENABLED_VALUES,
  USER_DETAILS_FRAGMENT,
} from '../fragments/artistFragments';
import { DEMO_METRIC_DETAILS_FRAGMENT } from '../fragments/metricFragments';
import { gql } from '../gql';
import type * as Generated from '../generated';

type NoVariables = Record<string, never>;

export type GetCurrentUserData = Generated.GetCurrentUserQuery;
export type GetMyArtistProfileData = Generated.GetMyArtistProfileQuery;
export type GetCurrentUserAndArtistData = Generated.GetCurrentUserAndArtistQuery;
export type GetDistroEnabledData = Generated.GetDistroEnabledQuery;
export type GetArtistDemographicsData = Generated.GetArtistDemographicsQuery;
export type GetArtistDemographicsVariables = Generated.GetArtistDemographicsQueryVariables;

export const getCurrentUser = gql<GetCurrentUserData, NoVariables>`
  query getCurrentUser {
    getCurrentUser {
      ...UserDetails
    }
  }
  ${USER_DETAILS_FRAGMENT}
`;

export const getMyArtistProfile = gql<GetMyArtistProfileData, NoVariables>`
  query getMyArtistProfile {
    getMyArtistProfile {
      ...ArtistDetails
    }
  }
  ${ARTIST_DETAILS_FRAGMENT}
`;

export const getCurrentUserAndArtist = gql<GetCurrentUserAndArtistData, NoVariables>`
  query getCurrentUserAndArtist {
    getCurrentUser {
      ...UserDetails
    }
    getMyArtistProfile {
      ...ArtistDetails
    }
  }
  ${USER_DETAILS_FRAGMENT}
  ${ARTIST_DETAILS_FRAGMENT}
`;

export const getArtistDemographics = gql<GetArtistDemographicsData, GetArtistDemographicsVariables>`
  query DemoMetricForArtist($artistID: String) {
    getArtistDemographics(artistId: $artistID) {
      ...DemoMetricDetails
    }
  }
  ${DEMO_METRIC_DETAILS_FRAGMENT}
`;

export const getDistroEnabled = gql<GetDistroEnabledData, NoVariables>`
  query CurrentArtistDistributionEnabled {
    listArtists {
      ...ArtistDistroEnabled
    }
  }
  ${ARTIST_DISTRO_ENABLED_VALUES}
`;
