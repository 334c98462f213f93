/**
 * Holds the English title and tip for favorite beats.
 */
export const favorites = {
  'favorites.title': 'Favorite beats',
  'favorites.search': 'Tap the heart icon to add beats to your favorites.',
} satisfies Record<string, string>;
