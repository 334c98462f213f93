/*
 * Lays out a banner in one row: the turned title, an icon, a body with the description and a gold
 * text under it, and a closing glyph. Nothing in it has a press handler, the glyph and the gold
 * text included.
 */
import React from 'react';
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';
import { Glyph } from '../glyphs';
import { PromoteIcon } from '../icons';
import { Base } from '../typography';

export type NotificationProps = {
  title?: string;
  description?: string;
  linkAccessibileText?: string;
};

/** A dark promotional banner with its title turned on its side; it takes no touches. */
export function Notification({ title, description, linkAccessibileText }: NotificationProps) {
  return (
    <View style={styles.banner} testID="notification">
      <Base uppercase center style={[styles.text, styles.title]}>
        {title}
      </Base>
      <View style={styles.icon}>
        <PromoteIcon />
      </View>
      <View style={styles.body}>
        <Base numberOfLines={3} style={styles.text}>
          {description}
        </Base>
        <Base style={[styles.text, styles.link]}>{linkAccessibileText}</Base>
      </View>
      <Glyph icon={['fas', 'times']} size={14} color="#252525" />
    </View>
  );
}

/**
 * Turning the title is only a transform: the layout still reserves its unturned width. The icon's
 * margin of -60 pulls it and what follows back over that space, so the two values belong together.
 */
const styles = createStyles({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 96,
    backgroundColor: '#434343',
    borderRadius: 4,
    padding: 10,
    marginBottom: 30,
  },
  text: { color: '$white', fontFamily: '$fontMedium', fontSize: 13 },
  title: { transform: [{ rotate: '-90deg' }] },
  icon: { padding: 15, marginLeft: -60 },
  body: { flex: 1 },
  link: { color: '$gold' },
});
