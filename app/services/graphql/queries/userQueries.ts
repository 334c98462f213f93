import {
  ARTIST_DETAILS_FRAGMENT,
  ARTIST_DISTRO_ENABLED_VALUES,
  USER_DETAILS_FRAGMENT,
} from '../fragments/artistFragments';
import { DEMO_METRIC_DETAILS_FRAGMENT } from '../fragments/metricFragments';
import { gql } from '../gql';
import type { Artist, ArtistDistroEnabled, DemoMetricDetails, Maybe, User } from '../types';

type NoVariables = Record<string, never>;

export type GetCurrentUserData = { getCurrentUser: Maybe<User> };
export type GetMyArtistProfileData = { getMyArtistProfile: Maybe<Artist> };
export type GetCurrentUserAndArtistData = GetCurrentUserData & GetMyArtistProfileData;
export type GetDistroEnabledData = { listArtists: Maybe<ArtistDistroEnabled[]> };
export type GetArtistDemographicsData = { getArtistDemographics: Maybe<DemoMetricDetails[]> };
export type GetArtistDemographicsVariables = { artistID?: Maybe<string> };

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
