import { createContext, useContext, useEffect, useEffectEvent } from 'react';

type Moment = 'shown' | 'left';

/** The showings of the tab around a screen, for the screens to follow without drawing again. */
export type TabShowings = { subscribe(listener: (moment: Moment) => void): () => void };

/**
 * The tab bar keeps a tab's screens while another tab shows: what a screen did at each mount it
 * does at each showing of its tab instead. Outside such a tab there are no later showings.
 */
export const TabShowingContext = createContext<TabShowings | null>(null);

/** The showings of one kept tab: `shown` and `left` tell its screens. */
export function createTabShowings(): TabShowings & { shown(): void; left(): void } {
  const listeners = new Set<(moment: Moment) => void>();
  const tell = (moment: Moment) => {
    for (const listener of [...listeners]) listener(moment);
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    shown: () => tell('shown'),
    left: () => tell('left'),
  };
}

/**
 * Runs `effect` when the component mounts (`again` false) and at each later showing of its tab
 * (`again` true), once the showing is drawn.
 */
export function useEachShowing(effect: (again: boolean) => void): void {
  const showings = useContext(TabShowingContext);
  const run = useEffectEvent(effect);
  useEffect(() => {
    run(false);
    return showings?.subscribe((moment) => (moment === 'shown' ? run(true) : undefined));
  }, [showings]);
}

/** Runs `effect` each time its tab is left, before the next tab is drawn. */
export function useWhenTabLeft(effect: () => void): void {
  const showings = useContext(TabShowingContext);
  const run = useEffectEvent(effect);
  useEffect(
    () => showings?.subscribe((moment) => (moment === 'left' ? run() : undefined)),
    [showings],
  );
}
