import React, {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';
import {
  CommonActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { createTabShowings, TabShowingContext } from '@/ui/focus';
import { TabBuildContext } from '@/ui/navigation/BuiltInSlices';
import { atFirstScreen, navigatorOf, stateInside } from './freshTab';
import { hiddenTab, shownTab } from './tabVisibility';

type TabProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'> & {
    state?: { type?: string; key?: string; index?: number; routes: readonly { name: string }[] };
  };
};

/**
 * Whether the tab `name` is built for a press on its button, after the bar was drawn: its first
 * screen is then drawn in slices (ui/navigation/BuiltInSlices), so that the press is answered at
 * once. The first tab is drawn with the bar, and a tab a link opens is drawn at once.
 */
export const PressedTabContext = createContext<(name: string) => boolean>(() => false);

// What a tab's parameters hold when a screen inside it was asked for by name.
const NESTED = ['screen', 'state'];

/**
 * What leaving the tab does to its stack (`first`: the stack's first screen): nothing when it
 * holds just that screen, a pop back to it when screens were opened over it, or drop the stack
 * when it began elsewhere (a link opened a screen inside the tab).
 */
export function onLeaving(
  route: TabProps['route'],
  first: string | undefined,
): 'keep' | 'pop' | 'drop' {
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (NESTED.some((key) => params[key] !== undefined)) return 'drop';
  const routes = route.state?.routes;
  if (!routes || routes.length === 0) return 'keep';
  if (routes[0]?.name !== first) return 'drop';
  return routes.length === 1 ? 'keep' : 'pop';
}

/**
 * A tab whose screens stay in the tree while another tab shows, hidden: a return shows them as
 * they were, without building them again. Leaving takes the tab's stack back to its first
 * screen; a stack that began at another screen is dropped and built afresh at the next showing.
 * What a screen does at each showing it does on focus (its page view, a refresh).
 */
export function keptTab<P extends TabProps>(
  Screen: ComponentType<P>,
  firstScreen?: string,
): ComponentType<P> {
  // A change of focus alone draws nothing of the tab's own.
  const Content = memo(Screen) as unknown as ComponentType<P>;
  function KeptTab(props: P) {
    const focused = useIsFocused();
    const pressedTab = useContext(PressedTabContext);
    const [dropped, setDropped] = useState(false);
    const [showings] = useState(createTabShowings);
    // True while the tab is being built for a press: its first screen is then drawn in slices.
    const building = useRef<boolean | null>(null);
    building.current ??= pressedTab(props.route.name);
    const [buildingTab] = useState(() => () => building.current === true);
    // The focus each effect last saw: a change of it, not the mount, is a leaving or a showing.
    const leftAt = useRef(focused);
    const shownAt = useRef(focused);
    // Set when the screens shown next are built anew: their mount is that showing.
    const rebuilt = useRef(false);
    if (focused && dropped) {
      building.current = pressedTab(props.route.name);
      setDropped(false);
    }
    const shown = !(dropped && !focused);
    // Built once the screens are in the tree: a screen opened later is drawn at once.
    useLayoutEffect(() => {
      if (shown) building.current = false;
    });

    const { navigation, route } = props;
    // Before the next tab is drawn, so that nothing of what the leaving changes shows.
    useLayoutEffect(() => {
      if (focused === leftAt.current) return;
      leftAt.current = focused;
      if (focused) return;
      showings.left();
      // The route a screen is handed carries no state of the navigator inside it.
      const leaving = onLeaving({ ...route, state: stateInside(route.key) }, firstScreen);
      // The tab navigator's own state: a hidden stack takes no actions of its own.
      const tabs = navigatorOf(route.key);
      if (leaving === 'pop' && tabs)
        navigation.dispatch({
          ...CommonActions.reset(atFirstScreen(tabs, route.key)),
          target: tabs.key,
        });
      else if (leaving === 'drop') {
        rebuilt.current = true;
        // At once, so that nothing of the stack that was left outlives the leaving.
        setDropped(true);
      }
      // Only a change of focus starts this; the route is read as it is then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focused]);
    // Once the tab is drawn again: what a showing asks for (a refresh, say) waits for it.
    useEffect(() => {
      if (focused === shownAt.current) return;
      shownAt.current = focused;
      if (!focused) return;
      if (rebuilt.current) rebuilt.current = false;
      else showings.shown();
    }, [focused, showings]);

    return (
      <View style={focused ? shownTab : hiddenTab}>
        <TabShowingContext.Provider value={showings}>
          <TabBuildContext.Provider value={buildingTab}>
            {shown ? <Content {...props} /> : null}
          </TabBuildContext.Provider>
        </TabShowingContext.Provider>
      </View>
    );
  }
  KeptTab.displayName = `KeptTab(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeptTab;
}
