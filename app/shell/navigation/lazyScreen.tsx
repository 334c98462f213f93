import React, { Suspense, type ComponentType } from 'react';

import PlainBackground from '../../ui/navigation/PlainBackground';

/**
 * A screen whose code the web build loads in its own chunk, when the screen is first shown;
 * the plain background stands in until it has arrived.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<PlainBackground />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
