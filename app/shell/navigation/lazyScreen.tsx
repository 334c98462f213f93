import React, { Suspense, useState, type ComponentType } from 'react';

import PlainBackground from '../../ui/navigation/PlainBackground';

/** A component whose code comes later, and the call that fetches that code before it draws. */
export type Preloadable<P extends object> = {
  Component: ComponentType<P>;
  preload: () => Promise<void>;
};

/**
 * Like `React.lazy`, but a component whose code is there already (preloaded, or drawn once)
 * draws at once. A lazy component that suspends commits its fallback, and React then holds the
 * content back for its reveal throttle (up to 300 ms), even when the code took no time at all.
 * The caller gives the Suspense boundary for a draw before the code is there.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = React.lazy(start);
  function Component(props: P) {
    // Chosen once per instance: turning from the lazy one to the loaded one would remount it.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return {
    Component,
    // A failed load is the draw's to report, through its error boundary.
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/**
 * A screen whose code the web build loads in its own chunk, when the screen is first shown or
 * `preload` asks for it sooner; the plain background stands in until it has arrived.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { preload: () => Promise<void> } {
  const { Component: Screen, preload } = preloadableLazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<PlainBackground />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
