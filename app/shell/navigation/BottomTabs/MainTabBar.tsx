import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import GlobalErrorOverlayModal from '@/shell/GlobalErrorOverlayModal';
import MiniPlayer from '@/beats/components/MiniPlayer';
import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { getIsProducer } from '@/core/state/global/selectors';
import { accessibilityWord, visibleTabs } from './tabTable';
import { useAppSelector } from '@/core/store/hooks';

/** Tab options of this app: a screen may hide the whole bar while it is focused. */
export type MainTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

const selectIsProducer = getIsProducer();

export default function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const isProducer = useAppSelector(selectIsProducer) === true;

  const focusedRoute = state.routes[state.index];
  const focusedOptions: MainTabOptions | undefined = focusedRoute
    ? descriptors[focusedRoute.key]?.options
    : undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  const rows = visibleTabs(
    state.routes.map((route) => route.name),
    isProducer,
  );

  return (
    <View>
      <MiniPlayer />
      <View
        style={[styles.bar, { paddingHorizontal: isProducer ? 36 : 16 }]}
        testID="main-tab-bar"
        accessibilityRole="tablist"
      >
        {rows.map(({ route: name, Icon }) => {
          const route = state.routes.find((candidate) => candidate.name === name);
          if (!route) return null;
          const focused = focusedRoute?.key === route.key;
          const word = accessibilityWord(name);
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <AccessibleTouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={`Navigate to ${word}`}
              accessibilityHint={`Press to navigate to ${word}`}
              testID={descriptors[route.key]?.options.tabBarButtonTestID}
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
        })}
      </View>
      <GlobalErrorOverlayModal />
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
