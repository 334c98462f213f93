import React, { useEffect } from 'react';

import OvaroScreenUpgraded from '@/home/screens/OvaroScreenUpgraded';
import { trackEvent } from '@/services/analytics/analytics';
import { getCurrentArtist } from '@/core/state/global/selectors';
import type { BottomTabsScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';

// The exclusives tab: the exclusives list of the current artist.
const selectArtist = getCurrentArtist();

export default function OvaroScreen({ navigation }: BottomTabsScreenProps<'OvaroScreen'>) {
  const artist = useAppSelector(selectArtist);

  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_OvaroScreen_Homescreen')),
    [navigation],
  );

  return <OvaroScreenUpgraded artistId={artist?.bvid} />;
}
