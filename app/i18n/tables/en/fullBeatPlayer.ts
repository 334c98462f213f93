/**
 * Holds the English texts for playing, downloading and buying a beat. The two failure messages are
 * separate: one is for the free download, the other for loading the beat itself.
 */
export const fullBeatPlayer = {
  'fullBeatPlayer.download.free': 'Download Free Watermarked Beat',
  'fullBeatPlayer.purchase.success.title': 'Beat Purchased',
  'fullBeatPlayer.purchase.success.text':
    'An email receipt has been sent to you. Please check your inbox.',
  'fullBeatPlayer.download.failed': 'The free beat could not be downloaded. Please try again.',
  'fullBeatPlayer.unavailable': 'Purchased',
  'fullBeatPlayer.load.failed':
    'This beat could not be loaded. Check your connection and try again.',
  'fullBeatPlayer.load.retry': 'Try again',
} satisfies Record<string, string>;
