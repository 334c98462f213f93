import React from 'react';
import { Text } from 'react-native';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';
import type { ModalStackScreenProps } from '../../../core/navigation/types';

export default function FullBeatPlayerScreen({
  route,
}: ModalStackScreenProps<'FullBeatPlayerScreen'>) {
  const track = route.params?.track;
  return (
    <PlaceholderScreen name="FullBeatPlayerScreen">
      {track ? <Text testID="beat-id">{track.id}</Text> : null}
    </PlaceholderScreen>
  );
}
