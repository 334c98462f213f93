// Each tab's screens run when the tab first shows: the home's start evaluates only what it draws.
// The web build has them in its deferred chunk already; on the phone they are in the bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy part */
import type { ComponentType } from 'react';

import type { BottomTabsScreenProps, TabRouteName } from '../../../core/navigation/types';
import { DISCOVERY_CURATIONS } from '@/beats/marketplace/discovery';
import { getCurrentArtist } from '@/core/state/global/selectors';
import type { RootState } from '@/core/store/types';
import { askEarly } from '@/services/graphql/early';
import { getCurations } from '@/services/graphql/queries/curationQueries';
import {
  getArtistEarningStatements,
  getBlockedPayoutStatus,
} from '@/services/graphql/queries/earningsQueries';
import { getReleases } from '@/services/graphql/queries/releaseQueries';
import { lazyComponent } from '../lazyComponent';

type TabScreens = { [Name in TabRouteName]: ComponentType<BottomTabsScreenProps<Name>> };

export const tabScreens: TabScreens = {
  HomeStack: lazyComponent(() => require('@/home/screens/HomeStack').default),
  EarningsStack: lazyComponent(() => require('@/earnings/screens/EarningsStack').default),
  BeatsStack: lazyComponent(() => require('@/beats/screens/BeatsStack').default),
  ReleasesStack: lazyComponent(() => require('../ReleasesStack').default),
  ProducerAddBeatScreen: lazyComponent(
    () => require('@/shop/screens/ProducerAddBeatScreen').default,
  ),
  MyProducerProfileScreen: lazyComponent(
    () => require('@/shop/screens/MyProducerProfileScreen').default,
  ),
  OvaroScreen: lazyComponent(() => require('./OvaroScreen').default),
};

// What a tab's first screen asks the service for, asked as the tab is first pressed so that the
// answer comes while its screens are built rather than after (services/graphql/early.ts).
const selectArtist = getCurrentArtist();
const prefetches: Partial<Record<string, (state: RootState) => void>> = {
  EarningsStack: (state) => {
    const artistID = selectArtist(state)?.bvid;
    if (!artistID) return;
    askEarly(getArtistEarningStatements, { artistID });
    askEarly(getBlockedPayoutStatus);
  },
  ReleasesStack: () => askEarly(getReleases),
  BeatsStack: () => askEarly(getCurations, DISCOVERY_CURATIONS),
};

export function prefetchTab(name: string, state: RootState): void {
  prefetches[name]?.(state);
}
