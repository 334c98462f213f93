import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';

import { trackEvent } from '@/services/analytics/analytics';
import {
  getCurrentPersona,
  getCurrentUser,
  getIsProducer,
  getPreviousScreen,
} from '@/core/state/global/selectors';
import { DiscoverScreenTabsName } from '@/core/types';
import type { AnalyticsParams } from '@/platform/analytics';
import type { RootState } from '@/core/store/types';
import { pushBeatEvent } from '../api';

export type TrackCurationItem = (event: string, properties?: AnalyticsParams) => void;

export type CurationTrackingProps = {
  user_id: string;
  persona_id: string;
  persona_type: 'bv_producer' | 'bv_artist';
  current_page: string;
  previous_page: string;
  current_tab: string;
};

const selectIsProducer = getIsProducer();
const selectPersona = getCurrentPersona();
const selectUser = getCurrentUser();
const selectPreviousScreen = getPreviousScreen();

/** Reports a shop event; never fails. One function for every row, so no row holds a hook for it. */
export function usePushBeatEvent() {
  return pushBeatEvent;
}

export function useBeatShopTracking(currentPage: string) {
  // One subscription per row: long lists hold many of these.
  const { isProducer, persona, user, previousScreen } = useAppSelector(
    (state: RootState) => ({
      isProducer: selectIsProducer(state),
      persona: selectPersona(state),
      user: selectUser(state),
      previousScreen: selectPreviousScreen(state),
    }),
    shallowEqual,
  );

  const trackCurationItem = useCallback<TrackCurationItem>(
    (event, properties = {}) => {
      const common: CurationTrackingProps = {
        user_id: String(user?.bvid ?? ''),
        persona_id: String(persona?.personaId ?? ''),
        persona_type: isProducer ? 'bv_producer' : 'bv_artist',
        current_page: currentPage,
        previous_page: previousScreen ?? '',
        current_tab: DiscoverScreenTabsName.Discover,
      };
      trackEvent(event, { ...common, ...properties });
    },
    [currentPage, isProducer, persona, previousScreen, user],
  );

  return { trackCurationItem, pushBeatEvent };
}
