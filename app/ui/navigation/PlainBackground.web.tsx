import React, { type CSSProperties } from 'react';

import Colors from '@/ui/colors';
import { FILL } from '../theme/fill.web';

// What a navigator shows before it knows its first route; in the browser a plain element, so
// that the first screen, which may show it, needs no kit view.
const BACKGROUND: CSSProperties = { ...FILL, alignSelf: 'stretch', backgroundColor: Colors.darkBG };

export default function PlainBackground() {
  return <div style={BACKGROUND} data-testid="plain-background" />;
}
