// What the app and the navigators take from @react-navigation/native: its index also brings the
// static and server containers, links and the dark theme, and hands on all of the core.
export { NavigationContainer } from '@react-navigation/native/lib/module/NavigationContainer.js';
export { DefaultTheme } from '@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { useLinkBuilder } from '@react-navigation/native/lib/module/useLinkBuilder.js';
export { useLinkProps } from '@react-navigation/native/lib/module/useLinkProps.js';
export { useLocale } from '@react-navigation/native/lib/module/useLocale.js';
export {
  CommonActions,
  NavigationContext,
  NavigationMetaContext,
  NavigationProvider,
  StackActions,
  StackRouter,
  TabRouter,
  ThemeContext,
  createNavigationContainerRef,
  createNavigatorFactory,
  createScreenFactory,
  getPathFromState,
  getStateFromPath,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationBuilder,
  usePreventRemoveContext,
  useRoute,
  useTheme,
} from '@react-navigation/core';
