import type { StackNavigationOptions } from '@react-navigation/stack';

import Colors from '@/ui/colors';
import { lightTheme } from '@/ui/navigation/headerThemes';

/** The releases stack's split screens: light header, title centred in black. */
export const splitScreenOptions = (title: string): StackNavigationOptions => ({
  ...lightTheme,
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerTitleStyle: { ...lightTheme.headerTitleStyle, color: Colors.black },
});
