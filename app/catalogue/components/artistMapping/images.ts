import type { ImageSourcePropType } from 'react-native';

import Colors from '@/ui/colors';
import type { GlyphPair } from '@/ui/glyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const DEFAULT_PROFILE: ImageSourcePropType = require('../../../assets/images/mapping/img_default-profile.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const ADD_PROFILE: ImageSourcePropType = require('../../../assets/images/mapping/icon_add-profile.png');
/** Each platform's mark from the icon set's brands, in the platform's own colour. */
export const LOGOS: Record<string, { icon: GlyphPair; color: string }> = {
  Spotify: { icon: ['fab', 'spotify'], color: Colors.spotify },
  'Apple Music': { icon: ['fab', 'apple'], color: Colors.black },
};

type Pictured = { images?: { url?: string | null }[] | null };

/** The first image of a candidate that has one, else the default profile picture. */
export const pictureOf = (artist: Pictured | object): ImageSourcePropType => {
  const url = 'images' in artist ? (artist as Pictured).images?.[0]?.url : undefined;
  return url ? { uri: url } : DEFAULT_PROFILE;
};

export const followersOf = (artist: object): number =>
  ('followers' in artist
    ? (artist as { followers?: { total?: number | null } | null }).followers?.total
    : 0) ?? 0;
