import React, {
  createContext,
  memo,
  startTransition,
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
import { useTouchesWithin } from './tabTouches';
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

// A left tab is built afresh while hidden, once the next tab has been drawn and the page is idle.
type Cancel = () => void;
function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 300);
  return () => clearTimeout(id);
}

/**
 * A tab whose every visit starts afresh, as if built at the visit, without the building in the
 * way of the visit: once left, the tab's stack goes back to its first screen and its screens are
 * built anew while hidden, when the page is idle, so the next showing draws nothing new. A stack
 * that began at another screen (a link) is dropped and built at the next showing. A return before
 * the page was idle builds the tab at once. What a screen does at each showing (its page view) it
 * does through `useEachShowing`.
 *
 * `untouchedKept`: a visit that touched nothing in the tab leaves its screens as they are, since a
 * new build would draw the same; its screens ask for fresh data at each showing themselves.
 */
export function keptTab<P extends TabProps>(
  Screen: ComponentType<P>,
  firstScreen?: string,
  { untouchedKept = false }: { untouchedKept?: boolean } = {},
): ComponentType<P> {
  // A change of focus alone draws nothing of the tab's own.
  const Content = memo(Screen) as unknown as ComponentType<P>;
  function KeptTab(props: P) {
    const focused = useIsFocused();
    const pressedTab = useContext(PressedTabContext);
    const [dropped, setDropped] = useState(false);
    // Each build of the tab's screens; a new one drops every state the last visit left.
    const [build, setBuild] = useState(0);
    const [showings] = useState(() => createTabShowings(focused));
    // True while the tab is being built for a press: its first screen is then drawn in slices.
    const building = useRef<boolean | null>(null);
    building.current ??= pressedTab(props.route.name);
    const [buildingTab] = useState(() => () => building.current === true);
    // The focus each effect last saw: a change of it, not the mount, is a leaving or a showing.
    const leftAt = useRef(focused);
    const shownAt = useRef(focused);
    // The build waiting for the page to be idle, since the tab was left.
    const rebuildPending = useRef<Cancel | null>(null);
    const [touchProps, touches] = useTouchesWithin();
    if (focused && dropped) {
      building.current = pressedTab(props.route.name);
      setDropped(false);
    }
    if (focused && rebuildPending.current) {
      rebuildPending.current();
      rebuildPending.current = null;
      setBuild((count) => count + 1);
    }
    const shown = !(dropped && !focused);
    // Built once the screens are in the tree: a screen opened later is drawn at once.
    useLayoutEffect(() => {
      if (shown) building.current = false;
    });
    useEffect(() => () => rebuildPending.current?.(), []);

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
      if (leaving === 'drop') {
        // At once, so that nothing of the stack that was left outlives the leaving.
        setDropped(true);
        return;
      }
      if (untouchedKept && !touches.touched) return;
      const cancel = whenIdle(() => {
        if (rebuildPending.current !== cancel) return;
        rebuildPending.current = null;
        startTransition(() => setBuild((count) => count + 1));
      });
      rebuildPending.current = cancel;
      // Only a change of focus starts this; the route is read as it is then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focused]);
    // Once the tab is drawn again: what a showing asks for (a page view, say) waits for it.
    useEffect(() => {
      if (focused === shownAt.current) return;
      shownAt.current = focused;
      if (!focused) return;
      touches.touched = false;
      showings.shown();
    }, [focused, showings, touches]);

    return (
      <View {...touchProps} style={focused ? shownTab : hiddenTab}>
        <TabShowingContext.Provider value={showings}>
          <TabBuildContext.Provider value={buildingTab}>
            {shown ? <Content key={build} {...props} /> : null}
          </TabBuildContext.Provider>
        </TabShowingContext.Provider>
      </View>
    );
  }
  KeptTab.displayName = `KeptTab(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeptTab;
}
