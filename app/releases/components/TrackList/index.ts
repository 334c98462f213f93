export { TrackListItem } from './TrackListItem';
export type { TrackListItemProps } from './TrackListItem';
export { AddTracks } from './AddTracks';
export type { AddTracksProps } from './AddTracks';
