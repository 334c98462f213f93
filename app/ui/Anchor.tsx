/*
 * Draws text that opens its href when pressed and then runs an optional action. The caller's style
 * is applied after the default one and so wins.
 */
import React from 'react';
import { createStyles } from './theme';
import { urlOpener } from '../platform/urlOpener';

import { AccessibileText, type AccessibileTextProps } from './accessible';

export type AnchorProps = Omit<AccessibileTextProps, 'onPress'> & {
  href: string;
  onPress?: () => void;
};

export default function Anchor({ href, onPress, style, children, ...props }: AnchorProps) {
  const handlePress = () => {
    // Fire and forget: a link nothing can open is not worth a message.
    urlOpener.openURL(href).catch(() => undefined);
    // Does not wait for the link to open, so the action runs even when opening fails.
    onPress?.();
  };
  return (
    <AccessibileText {...props} style={[styles.anchor, style]} onPress={handlePress}>
      {children}
    </AccessibileText>
  );
}

const styles = createStyles({
  anchor: {
    color: '$gold',
    fontSize: 12,
    lineHeight: 18,
    fontFamily: '$fontRegular',
  },
});
