import React from 'react';

import OvaroScreenUpgraded from '@/home/screens/OvaroScreenUpgraded';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { useAppSelector } from '@/core/store/hooks';

// The exclusives tab: the exclusives list of the current artist.
const selectArtist = getCurrentArtist();

export default function OvaroScreen() {
  const artist = useAppSelector(selectArtist);
  return <OvaroScreenUpgraded artistId={artist?.bvid} />;
}
