/*
 * A placeholder for the own profile with two buttons, both of which lead into the account settings
 * modal.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';
import type { BottomTabsScreenProps } from '../../../core/navigation/types';

// Until the own profile is built, these stand in for its edit-profile and account entries.
export default function MyProducerProfileScreen({
  navigation,
}: BottomTabsScreenProps<'MyProducerProfileScreen'>) {
  // Goes through the parent navigator, and does nothing if there is none. The names are nested one
  // per level: ModalStack opens AccountSettingsModalStack, which receives the wanted screen, for
  // example EditProducerProfileScreen, in its own params.
  const open = (screen: 'EditProducerProfileScreen' | 'ProducerAccountSettingsScreen') =>
    navigation
      .getParent()
      ?.navigate('ModalStack', { screen: 'AccountSettingsModalStack', params: { screen } });
  return (
    <PlaceholderScreen name="MyProducerProfileScreen">
      <Pressable accessibilityRole="button" onPress={() => open('EditProducerProfileScreen')}>
        <Text style={{ color: '#FAFAFA' }}>Edit Profile</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('ProducerAccountSettingsScreen')}>
        <Text style={{ color: '#FAFAFA' }}>Account</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
