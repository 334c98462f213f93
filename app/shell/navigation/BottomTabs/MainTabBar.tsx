/*
 * Draws the bottom bar of a tab navigator between the mini player and the error overlay. The
 * navigator's state and the store's persona go in; `visibleTabs` turns them into rows, and each
 * row is matched back to its route to make a `TabButton`. A press goes the other way, to the
 * navigator, whose new state draws the bar again. When the focused tab's options hide the bar,
 * nothing of the three is drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import GlobalErrorOverlayModal from '@/shell/GlobalErrorOverlayModal';
import MiniPlayer from '@/beats/components/MiniPlayer';
import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { getIsProducer } from '@/core/state/global/selectors';
import { accessibilityWord, visibleTabs, type TabRow } from './tabTable';
import { useAppSelector } from '@/core/store/hooks';

/** Tab options of this app: a screen may hide the whole bar while it is focused. */
export type MainTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/**
 * Made once for the module, so that each render hands the store hook the same selector function.
 */
const selectIsProducer = getIsProducer();

// The bar draws again at every change of navigation state: of its parts, only a button whose
// route or focus changed draws again.
const Player = memo(MiniPlayer);
const ErrorOverlay = memo(GlobalErrorOverlayModal);

type TabButtonProps = {
  route: BottomTabBarProps['state']['routes'][number];
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
  Icon: TabRow['Icon'];
  isProducer: boolean;
  testID: string | undefined;
};

/**
 * `memo` compares the props by identity: a route object replaced by an equal copy draws its button
 * again, so a navigation state should keep the route objects it does not change.
 */
const TabButton = memo(function TabButton({
  route,
  focused,
  navigation,
  Icon,
  isProducer,
  testID,
}: TabButtonProps) {
  const word = accessibilityWord(route.name);
  const onPress = () => {
    // Emitted for the focused tab too, so that a listener can answer a second press; the
    // navigation below is skipped then, or when a listener prevented the default.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={`Navigate to ${word}`}
      accessibilityHint={`Press to navigate to ${word}`}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Icon
        width={40}
        height={40}
        defaultColor={Colors.gray700}
        focused={focused}
        {...(isProducer ? {} : { focusColor: Colors.lightGray50 })}
      />
    </AccessibleTouchableOpacity>
  );
});

export default function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Anything but `true`, an unset value included, counts as an artist.
  const isProducer = useAppSelector(selectIsProducer) === true;

  const focusedRoute = state.routes[state.index];
  const focusedOptions: MainTabOptions | undefined = focusedRoute
    ? descriptors[focusedRoute.key]?.options
    : undefined;
  // Only an explicit `false` hides the bar; a tab that leaves the option out keeps it. The player
  // and the overlay are unmounted along with it, so state held inside them is lost. The store hook
  // has to stay above this return, since hooks must run in the same order at every render.
  if (focusedOptions?.tabBarVisible === false) return null;

  const rows = visibleTabs(
    state.routes.map((route) => route.name),
    isProducer,
  );

  return (
    <View>
      <Player />
      <View
        style={[styles.bar, { paddingHorizontal: isProducer ? 36 : 16 }]}
        testID="main-tab-bar"
        accessibilityRole="tablist"
      >
        {rows.map(({ route: name, Icon }) => {
          // The rows were made from the names of these same routes, so a match is expected; the
          // check below it satisfies the type of `find`.
          const route = state.routes.find((candidate) => candidate.name === name);
          if (!route) return null;
          return (
            <TabButton
              key={route.key}
              route={route}
              focused={focusedRoute?.key === route.key}
              navigation={navigation}
              Icon={Icon}
              isProducer={isProducer}
              testID={descriptors[route.key]?.options.tabBarButtonTestID}
            />
          );
        })}
      </View>
      <ErrorOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(8, 8, 8, 1)',
    paddingTop: 8,
    paddingBottom: 20,
  },
  button: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
});
