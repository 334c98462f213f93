import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

/**
 * Whether the screens drawn now belong to a tab built after the tab bar was drawn (its first
 * showing): the tab bar's kept tabs tell it. Outside them, never.
 */
export const TabBuildContext = createContext<() => boolean>(() => false);

/**
 * A tab's first screen, drawn in slices that leave the page answering when the tab is built for
 * its first showing (the screen's background shows meanwhile); drawn at once otherwise, and
 * for the screens opened over it later.
 */
export function BuiltInSlices({ children }: { children: ReactNode }) {
  const buildingTab = useContext(TabBuildContext);
  const [ready, setReady] = useState(() => !buildingTab());
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready ? children : null;
}

/** `BuiltInSlices` as a navigator screen's `layout`. */
export const builtInSlices = ({ children }: { children: ReactNode }) => (
  <BuiltInSlices>{children}</BuiltInSlices>
);
