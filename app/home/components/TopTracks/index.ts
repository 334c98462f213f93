export { default, TopTracksCarousel, TopTracksLoader } from './TopTracks';
export { ExplicitBadge, TopTrackItem, isExplicit } from './TrackRow';
export { topTrackPages } from './topTrackPages';
