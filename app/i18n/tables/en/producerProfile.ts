// The producer's settings menu, recommended playlists, add-beat screen, the photo steps and the
// producer's list of beats.
export const producerProfile = {
  'producerProfile.settings.title': 'Settings',
  'producerProfile.payments.button': 'Payments',
  'producerProfile.payments.button.hint': 'Tap to view payments',
  'producerProfile.account.button': 'Account',
  'producerProfile.account.button.hint': 'Tap to view account settings',
  'producerProfile.help.button': 'Help & About',
  'producerProfile.help.button.hint': 'Tap to get help or view about',
  'producerProfile.logout.button': 'Log Out',
  'producerProfile.logout.button.hint': 'Tap to log out of app',
  'producerProfile.recommended.list': 'You May Also Like',
  'producerProfile.paymentprocessor.alert.title': 'Connect a Stripe account',
  'producerProfile.paymentprocessor.alert.message':
    "Before you can add a beat on mobile, you'll need to connect a Stripe account in Settings on your laptop or desktop.",
  'producerProfilePhotoForm.title': 'How do you want to be seen?',
  'producerProfilePhotoForm.form.label': 'ADD PROFILE PHOTO',
  'producerProfilePhotoForm.upload.hint': 'Upload Photo',
  'producerProfilePhotoForm.upload.hint.edit': 'Edit Photo',
  'producerProfile.beats.failed': "The producer's beats could not be loaded.",
  'producerProfile.beats.more.failed': 'More beats could not be loaded.',
} satisfies Record<string, string>;
