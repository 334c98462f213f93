import React from 'react';
import { Text } from 'react-native';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

type Props = { artistId?: string };

export default function OvaroScreenUpgraded({ artistId }: Props) {
  return (
    <PlaceholderScreen name="OvaroScreenUpgraded">
      {artistId ? <Text testID="ovaro-artist-id">{artistId}</Text> : null}
    </PlaceholderScreen>
  );
}
