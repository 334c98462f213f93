import React from 'react';
import { Image, View, type ImageStyle } from 'react-native';

import { H4 } from '../../../components/typography';
import { createStyles } from '../../../core/styles';
import { formatImage } from '../../../services/utils/imageSizing';

export type NavBarProps = {
  title?: string;
  imageURL?: string | null;
  artistId?: string | null;
  showStories?: boolean;
  showProfileSwitcher?: boolean;
  onSwitchProfilePressed?: () => void;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../../../assets/images/bv_logo_full_white.png');

/** The top bar of a tab: the avatar slot and the title on one line. */
export function NavBar({ title, imageURL, showStories }: NavBarProps) {
  return (
    <View style={styles.bar} testID="nav-bar">
      <View style={styles.avatarSlot}>
        {showStories && (
          <Image
            source={imageURL ? { uri: formatImage(imageURL, 'thumb') } : logo}
            style={styles.avatar as ImageStyle}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <H4 color="light" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </H4>
    </View>
  );
}

const styles = createStyles({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  avatarSlot: { width: 36, height: 36, marginRight: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  title: { flex: 1 },
});
