/**
 * Holds the English texts for changing a producer name.
 */
export const editNameScreen = {
  'editNameScreen.title': 'Producer Name',
  'editNameScreen.label.name': 'Producer Name',
  'editNameScreen.confirmation': 'Name Updated',
} satisfies Record<string, string>;
