import React from 'react';
import { Animated, type ViewProps } from 'react-native';

import { createStyles } from '@/ui/theme';
import Colors from '../colors';

export type NoticeBoxProps = Animated.AnimatedProps<ViewProps>;

/**
 * The dark box a passing notice is drawn in. It takes no touches: the screen under it stays
 * usable while it shows.
 */
export function NoticeBox({ style, children, ...props }: NoticeBoxProps) {
  return (
    <Animated.View pointerEvents="none" {...props} style={[styles.box, style]}>
      {children}
    </Animated.View>
  );
}

const styles = createStyles({
  box: { alignSelf: 'center', alignItems: 'center', backgroundColor: Colors.black },
});
