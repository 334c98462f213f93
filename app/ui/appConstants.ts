import Colors from './colors';

export { Colors };

// Positions of the results tabs of the beat and producer search.
export const SEARCH_SCREEN = {
  BEAT_TAB_INDEX: 0,
  PRODUCER_TAB_INDEX: 1,
} as const;
