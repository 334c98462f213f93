import { FontAwesomeIcon, type FontAwesomeIconStyle } from '@fortawesome/react-native-fontawesome';
import React from 'react';

import { resolveGlyph, type GlyphPair } from './glyphTable';

export type GlyphProps = {
  icon: GlyphPair;
  size?: number;
  color?: string;
  style?: FontAwesomeIconStyle;
  testID?: string;
};

// An icon-font glyph by style prefix and name; draws from the table directly, so it does not
// depend on the library having been filled first.
export default function Glyph({ icon, ...props }: GlyphProps) {
  return <FontAwesomeIcon icon={resolveGlyph(icon)} {...props} />;
}
