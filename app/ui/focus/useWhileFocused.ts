import { NavigationContext } from '@react-navigation/native';
import { useContext, type DependencyList } from 'react';

import { useWhileFocusedIn } from './focusEffects';

/**
 * Runs `start` whenever the host screen gains focus (at once when it already has it) and its
 * cleanup when the screen loses focus or the component goes. Outside a navigator the
 * component counts as always focused. A change of `deps` starts it afresh.
 */
export function useWhileFocused(start: () => (() => void) | void, deps: DependencyList): void {
  useWhileFocusedIn(useContext(NavigationContext), start, deps);
}
