import React, { type ComponentType } from 'react';

/**
 * A component whose module runs the first time it draws: the phone's bundle holds every screen,
 * but a screen behind the first one need not be evaluated at start.
 */
export function lazyComponent<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function LazyComponent(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return LazyComponent;
}
