/**
 * Holds the English text for the settings menu, its edit hints and the notification switches. The
 * keys stay literal in the type, which lets the Portuguese table be checked against them.
 */
export const settings = {
  'settings.edit.artist': 'Edit Artist',
  'settings.account': 'Account Settings',
  'settings.logout': 'Logout',
  'settings.change.password': 'Change Password',
  'settings.password.save': 'Save Password',
  'settings.share.app': 'Share the Brevant app',
  'settings.tap.edit.name': 'Tap to edit name',
  'settings.tap.edit.email': 'Tap to edit email address',
  'settings.tap.edit.password': 'Tap to change password',
  'settings.push.title': 'Push Notifications',
  'settings.text.title': 'Text Messages',
  'settings.toggle.text': 'Toggle text notification',
} satisfies Record<string, string>;
