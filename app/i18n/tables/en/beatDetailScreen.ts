/**
 * Holds the English labels for the actions offered on a single beat.
 */
export const beatDetailScreen = {
  'beatDetailScreen.download': 'Download',
  'beatDetailScreen.favorite': 'Favorite',
  'beatDetailScreen.purchase': 'Purchase',
  'beatDetailScreen.report': 'Report',
  'beatDetailScreen.share': 'Share',
} satisfies Record<string, string>;
