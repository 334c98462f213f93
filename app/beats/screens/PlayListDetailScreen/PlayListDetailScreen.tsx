import React from 'react';
import { Text } from 'react-native';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';
import type { BeatsStackScreenProps } from '../../../core/navigation/types';

export default function PlayListDetailScreen({
  route,
}: BeatsStackScreenProps<'PlayListDetailScreen'>) {
  const playlist = route.params?.playlist;
  return (
    <PlaceholderScreen name="PlayListDetailScreen">
      {playlist ? <Text testID="linked-id">{playlist.id}</Text> : null}
    </PlaceholderScreen>
  );
}
