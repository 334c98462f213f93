import type { StackNavigationOptions } from '@react-navigation/stack';

import Colors from '@/ui/colors';

function theme(background: string, title: string, fontFamily: string): StackNavigationOptions {
  return {
    headerTintColor: Colors.gold,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: background },
    headerTitleStyle: { color: title, fontFamily },
    // Left to itself the stack names its back button after the screen below ("HomeScreen, back").
    headerBackAccessibilityLabel: 'Back',
  };
}

export const blackTheme = theme(Colors.black, Colors.white, 'labgrotesque_regular');
export const darkTheme = theme(Colors.darkBG, Colors.white, 'labgrotesque_regular');
export const lightTheme = theme(Colors.white, Colors.black, 'labgrotesque_medium');
