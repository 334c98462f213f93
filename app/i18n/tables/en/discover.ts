/**
 * Holds the English heading for the list of top producers.
 */
export const discover = {
  'discover.top.producers': 'Top Producers',
} satisfies Record<string, string>;
