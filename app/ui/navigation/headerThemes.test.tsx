/*
 * Opens a second screen under each header theme and checks what the back button is called for a
 * screen reader. The name must be plain 'Back', whichever screen lies underneath.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderInNavigator } from '../../../jest/harness';
import { blackTheme, darkTheme, lightTheme } from './headerThemes';

type Params = { HomeScreen: undefined; TrackScreen: undefined };
const Stack = createStackNavigator<Params>();

function First() {
  const navigation = useNavigation<{ navigate(name: 'TrackScreen'): void }>();
  return <Text onPress={() => navigation.navigate('TrackScreen')}>open</Text>;
}
const Second = () => <Text>second</Text>;

describe('header themes', () => {
  it.each([
    ['black', blackTheme],
    ['dark', darkTheme],
    ['light', lightTheme],
  ])('the %s theme names the back button for what it does', async (_name, theme) => {
    renderInNavigator(
      <Stack.Navigator screenOptions={theme}>
        <Stack.Screen name="HomeScreen" component={First} />
        <Stack.Screen name="TrackScreen" component={Second} options={{ title: '' }} />
      </Stack.Navigator>,
    );
    // The first screen in a stack has no back button, so the second has to be opened before there
    // is one to look for.
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // `HomeScreen` sets no title, so the stack uses its route name as one, and by default that
    // would end up in the button's label.
    expect(screen.queryByRole('button', { name: /HomeScreen/ })).toBeNull();
  });
});
