import React from 'react';

import Colors from '@/components/colors';

// What a navigator shows before it knows its first route; in the browser a plain element, so
// that the first screen, which may show it, needs no kit view.
export default function PlainBackground() {
  return (
    <div
      style={{ flex: '1 1 0%', alignSelf: 'stretch', backgroundColor: Colors.darkBG }}
      data-testid="plain-background"
    />
  );
}
