import { useCallback } from 'react';
import { useMutation } from '@apollo/client/react';
import { useSelector } from 'react-redux';

import { trackEvent } from '../../core/analytics/analytics';
import {
  getCurrentPersona,
  getCurrentUser,
  getIsProducer,
  getPreviousScreen,
} from '../../core/state/global/selectors';
import { DiscoverScreenTabsName } from '../../core/types';
import { crashReporter } from '../../platform/crashReporter';
import type { AnalyticsParams } from '../../platform/analytics';
import { createShopEvent } from '../../services/graphql/mutations';
import { logMarketplace } from '../log';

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

export function usePushBeatEvent() {
  const [send] = useMutation(createShopEvent);
  return useCallback(
    async (action: string, beatId: string) => {
      try {
        await send({ variables: { beatId, action } });
      } catch (error: unknown) {
        crashReporter.captureException(error);
        logMarketplace('The shop event could not be sent', error);
      }
    },
    [send],
  );
}

export function useBeatShopTracking(currentPage: string) {
  const isProducer = useSelector(selectIsProducer);
  const persona = useSelector(selectPersona);
  const user = useSelector(selectUser);
  const previousScreen = useSelector(selectPreviousScreen);
  const pushBeatEvent = usePushBeatEvent();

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
