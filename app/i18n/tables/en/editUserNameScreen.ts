/**
 * Holds the English texts for changing a full name.
 */
export const editUserNameScreen = {
  'editUserNameScreen.title': 'Full Name',
  'editUserNameScreen.label.name': 'Full Name',
  'editUserNameScreen.confirmation': 'Name Updated',
} satisfies Record<string, string>;
