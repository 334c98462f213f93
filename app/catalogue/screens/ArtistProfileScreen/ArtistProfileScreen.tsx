import React from 'react';
import { Pressable, Text } from 'react-native';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';
import type { ReleasesStackScreenProps } from '../../../core/navigation/types';

export default function ArtistProfileScreen({
  navigation,
}: ReleasesStackScreenProps<'ArtistProfileScreen'>) {
  // Until the profile is built, its settings icon is this one entry to the settings menu.
  return (
    <PlaceholderScreen name="ArtistProfileScreen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        onPress={() => navigation.navigate('UserSettingsScreen')}
      >
        <Text style={{ color: '#FAFAFA' }}>Settings</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
