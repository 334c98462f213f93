import { useCallback } from 'react';
import { useStore } from 'react-redux';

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
  // Read when an event is sent, not held: a row must not draw again at every change of screen
  // (the previous screen is among what it tells), and a kept tab's rows are many.
  const store = useStore<RootState>();

  const trackCurationItem = useCallback<TrackCurationItem>(
    (event, properties = {}) => {
      const state = store.getState();
      const user = selectUser(state);
      const persona = selectPersona(state);
      const common: CurationTrackingProps = {
        user_id: String(user?.bvid ?? ''),
        persona_id: String(persona?.personaId ?? ''),
        persona_type: selectIsProducer(state) ? 'bv_producer' : 'bv_artist',
        current_page: currentPage,
        previous_page: selectPreviousScreen(state) ?? '',
        current_tab: DiscoverScreenTabsName.Discover,
      };
      trackEvent(event, { ...common, ...properties });
    },
    [currentPage, store],
  );

  return { trackCurationItem, pushBeatEvent };
}
