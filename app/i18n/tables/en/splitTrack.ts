import { corvanelHowItWorks } from './releaseStack';

// The tracks-with-splits list, its filters and the sheet of one split.
export const splitTrack = {
  'splitTrack.heading':
    'All tracks with active royalty splits will appear here along with your share.',
  'splitTrack.track': 'Track',
  'splitTrack.share': 'My Share',
  'splitTrack.error': 'There was an issue loading your split royalty information.',
  'splitTrack.about.split': 'About Corvanel',
  'splitTrack.royalty.split': 'Splitting Royalties on Tracks',
  'splitTrack.royalty.split.body':
    'Royalty Splits allows you to easily share your track royalties with collaborators like producers and featuring artists.',
  'splitTrack.how': 'How it Works',
  'splitTrack.info.content': corvanelHowItWorks.join(' \n\n '),
  'alltracks.value': 'All Tracks',
  'alltracks.msg': 'You have no splits currently',
  'mytracks.value': 'My Tracks',
  'mytracks.msg': 'You have no splits on your tracks currently.',
  'othertracks.value': 'Other Tracks',
  'othertracks.msg': "You have no splits on other artist's tracks currently.",
  'splitTrackSheet.name': 'MY SHARE',
  'splitTrackSheet.start': 'SPLIT START DATE',
  'splitTrackSheet.release': 'RELEASE',
  'splitTrackSheet.release.date': 'RELEASE DATE',
  'splitTrackSheet.status': 'STATUS',
  'splitTrackSheet.manage.split': 'MANAGE SPLIT',
} satisfies Record<string, string>;
