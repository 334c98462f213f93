/**
 * Holds the English title and confirmation for changing a location.
 */
export const editLocationScreen = {
  'editLocationScreen.title': 'Location',
  'editLocationScreen.confirmation': 'Location Updated',
} satisfies Record<string, string>;
