/**
 * Holds the English text for a track's statistics, ISRC and release date. The delivery notice
 * carries its own line breaks, so rewording it means placing them again.
 */
export const track = {
  'track.streams': 'Streams',
  'track.playlists': 'Playlists',
  'track.topplaylists': 'Top Playlists',
  'track.noplacement': 'No playlist placements to show yet.',
  'track.footnote': 'Sources: Spotify, Apple Music.',
  'track.isrc': 'ISRC',
  'track.releasedate': 'Release Date',
  'track.releasedate.caption': 'What day do you want this to be released',
  'track.deliver':
    'Please note we cannot guarantee\ndelivery to all stores for release dates less\nthan 10 days away.',
  'track.toast.isrcCopied': 'ISRC copied.',
} satisfies Record<string, string>;
