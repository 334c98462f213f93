import { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';

type Moment = 'shown' | 'left';

/** The showings of the tab around a screen, for the screens to follow without drawing again. */
export type TabShowings = {
  subscribe(listener: (moment: Moment) => void): () => void;
  /** Whether the tab shows now; a screen built while it is hidden waits for its showing. */
  isShown(): boolean;
};

/**
 * The tab bar keeps a tab's screens while another tab shows: what a screen did at each mount it
 * does at each showing of its tab instead. Outside such a tab there are no later showings.
 */
export const TabShowingContext = createContext<TabShowings | null>(null);

/** The showings of one kept tab, shown at first or not: `shown` and `left` tell its screens. */
export function createTabShowings(
  shownAtFirst = true,
): TabShowings & { shown(): void; left(): void } {
  const listeners = new Set<(moment: Moment) => void>();
  let shownNow = shownAtFirst;
  const tell = (moment: Moment) => {
    shownNow = moment === 'shown';
    for (const listener of [...listeners]) listener(moment);
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isShown: () => shownNow,
    shown: () => tell('shown'),
    left: () => tell('left'),
  };
}

/**
 * Runs `effect` at each showing of its tab, once the showing is drawn: at the component's mount
 * when its tab shows then (`again` false), else when the tab shows; `again` is true for every
 * showing the component was not built at, so that what it holds is asked for again then.
 */
export function useEachShowing(effect: (again: boolean) => void): void {
  const showings = useContext(TabShowingContext);
  const run = useEffectEvent(effect);
  useEffect(() => {
    if (!showings || showings.isShown()) run(false);
    return showings?.subscribe((moment) => (moment === 'shown' ? run(true) : undefined));
  }, [showings]);
}

/**
 * Whether the component was built while its tab was hidden, ahead of its showing: what it asks
 * for then is asked again at the showing (`useEachShowing`), so its first request can be the
 * cache's. Read once, at the mount.
 */
export function useBuiltAhead(): boolean {
  const showings = useContext(TabShowingContext);
  const [ahead] = useState(() => showings !== null && !showings.isShown());
  return ahead;
}
