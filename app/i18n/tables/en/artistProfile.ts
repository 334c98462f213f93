/**
 * Holds the English texts for choosing an artist profile, creating or taking down a release and
 * viewing its link.
 */
export const artistProfile = {
  'artistProfile.create.release':
    'Create a new release and start distributing your music on all the major platforms - Apple Music, Spotify, Tidal, and more.',
  'artistProfile.takedown.release': 'Takedown Release',
  'artistProfile.view.castlink': 'View Castlink',
  'artistProfile.select': 'Select a Profile',
} satisfies Record<string, string>;
