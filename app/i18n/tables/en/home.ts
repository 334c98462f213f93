/**
 * Holds the English texts for the home dashboard and its sections, such as streams, top tracks,
 * exclusives and followers. Some wordings are stored under two keys: the 48-hour notice stands in
 * both home.streams.empty and home.toptracks.description, and has to be changed in both to stay
 * the same. The {title} mark in home.title.exclusive is plain text to the lookup, which returns it
 * unfilled.
 */
export const home = {
  'home.dashboard.empty.onyour': 'Own Your',
  'home.dashboard.empty.description':
    'Congratulations on choosing independence. Create your first release to get started.',
  'home.dashboard.release': 'Release Music',
  'home.streams': 'Streams',
  'home.streams.empty':
    'After release, it takes about 48 hours for streaming data to start showing up here.',
  'home.streams.text': 'Release Music',
  'home.toptracks.title': 'Top Tracks',
  'home.toptracks.description':
    'After release, it takes about 48 hours for streaming data to start showing up here.',
  'home.exclusives.title': 'Exclusives',
  'home.exclusives.viewall': 'View All',
  'home.followers.title': 'Followers',
  'home.followers.description':
    'Track fan growth and boost your chances of working with some of our brand partners by connecting your socials.',
  'home.followers.socials': 'Connect Socials',
  'home.corvanel': 'Corvanel',
  'home.corvanel.body': 'View and manage tracks with active splits.',
  'home.corvanel.view': 'View Splits',
  'home.profiles.other': 'Other Profiles',
  // The home stack's header titles: an exclusive's page puts its name in place of {title}.
  'home.title.allTimeTracks': 'Top Tracks',
  'home.title.exclusive': '{title} Exclusive',
  'home.toast.imageDownloaded': 'Image downloaded.',
} satisfies Record<string, string>;
