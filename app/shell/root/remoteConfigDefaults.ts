/*
 * Names the remote config flags and the values they hold until fetched ones are activated;
 * startRemoteConfig sets them before its first fetch.
 */
import type { RemoteConfigDefault } from '@/platform/remoteConfig';

export type RemoteConfigFlag =
  | 'ffShowMaintenance'
  | 'ffShowMaintenanceMsg'
  | 'ffStories'
  | 'release_confirmation_cta_enabled'
  | 'ffShowAlbumArtworkRequirements';

/**
 * The Record type makes a flag added without a default a compile error.
 */
export const defaults: Record<RemoteConfigFlag, RemoteConfigDefault> = {
  ffShowMaintenance: false,
  ffShowMaintenanceMsg:
    'We appologise for the inconvience.\nWe are currently upgrading our platform to ensure greater stability for our creators.\n\nPlease check back in a few mins.',
  ffStories: true,
  release_confirmation_cta_enabled: true,
  ffShowAlbumArtworkRequirements: false,
};
