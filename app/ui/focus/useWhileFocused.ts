import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type DependencyList } from 'react';

type Cleanup = () => void;

/**
 * Runs `start` whenever the host screen gains focus (at once when it already has it) and its
 * cleanup when the screen loses focus or the component goes. Outside a navigator the
 * component counts as always focused. A change of `deps` starts it afresh.
 */
export function useWhileFocused(start: () => Cleanup | void, deps: DependencyList): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let cleanup: Cleanup | void;
    let active = false;
    const begin = () => {
      if (active) return;
      active = true;
      cleanup = start();
    };
    const end = () => {
      if (!active) return;
      active = false;
      if (cleanup) cleanup();
      cleanup = undefined;
    };
    if (!navigation) {
      begin();
      return end;
    }
    if (navigation.isFocused()) begin();
    const offFocus = navigation.addListener('focus', begin);
    const offBlur = navigation.addListener('blur', end);
    return () => {
      offFocus();
      offBlur();
      end();
    };
    // The caller's deps stand for `start`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
