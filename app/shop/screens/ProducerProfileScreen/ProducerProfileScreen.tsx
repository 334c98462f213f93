import React from 'react';
import { Text } from 'react-native';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';
import type { BeatsStackScreenProps } from '../../../core/navigation/types';

export default function ProducerProfileScreen({
  route,
}: BeatsStackScreenProps<'ProducerProfileScreen'>) {
  const producer = route.params?.producer;
  return (
    <PlaceholderScreen name="ProducerProfileScreen">
      {producer ? <Text testID="linked-id">{producer.id}</Text> : null}
    </PlaceholderScreen>
  );
}
