/**
 * Supplies the English search placeholder and the heading for recent items.
 */
export const searchScreen = {
  'searchScreen.input.placeholder': 'Search',
  'searchScreen.recent': 'Recent',
} satisfies Record<string, string>;
