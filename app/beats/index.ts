// The marketplace's front door: beats/ and shop/ are one feature, and what other features use of
// it comes from here. Every importer loads what this module names, so it names no screen.
export {
  PlayerContextProvider,
  usePlayerContext,
  type PlayerContextValue,
} from './player/PlayerContext';
export type { PlayerTrack } from './player/types';
export { useReleasePlayer, type ReleasePlayer } from './player/useReleasePlayer';
export { handleOpenTrackMiniPlayer, type ReleaseTrack } from './player/releaseTracks';
export {
  socialLinksConfig,
  type SocialLinkConfig,
} from '../shop/components/ProducerProfile/socialLinks';
