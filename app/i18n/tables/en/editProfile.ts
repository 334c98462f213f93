/**
 * Holds the English labels, hints and messages for editing a profile. The name and location
 * buttons have a hint beside their label, while the social one has a label only.
 */
export const editProfile = {
  'editProfile.button.name.label': 'Producer Name',
  'editProfile.button.name.hint': 'Press to update name',
  'editProfile.button.location.label': 'Location',
  'editProfile.button.location.hint': 'Press to update location',
  'editProfile.button.social.label': 'Social Links',
  'editProfile.confirmation': 'Social Link Updated',
  'editProfile.error.text':
    'There was an issue updating your profile details. Please contact support to help resolve the issue.',
} satisfies Record<string, string>;
