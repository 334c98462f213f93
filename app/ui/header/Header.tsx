/*
 * Draws the bar at the top of a full page in one of two layouts. The left type `x` returns early
 * with a close bar alone; other types give a row with a left button, an optional title and an
 * optional right button. In both layouts the dismissing button calls `onDismiss`, while the right
 * button exists only when its handler is passed. Two small functions pick that button's content
 * and its spoken label by testing the props in the same order, so the two stay in step.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { statusBar } from '@/platform/statusBar';
import { AccessibleTouchableOpacity } from '../accessible';
import Colors from '../colors';
import { Glyph } from '../glyphs';
import { ChevronLeftIcon, ExportIcon } from '../icons';
import { Base } from '../typography';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const closeGray: ImageSourcePropType = require('./close_gray.png');

// Read once, when the kit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** "arrow-left", "x" (a close bar), or anything else for a chevron pointing down. */
export type HeaderLeftType = 'arrow-left' | 'x' | (string & {});
/**
 * The `string & {}` arm accepts any string yet keeps the two literals as editor suggestions. A
 * value outside them leaves the right button empty, without hiding it.
 */
export type HeaderRightType = 'ellipsis' | 'export' | (string & {});

export type HeaderProps = {
  onDismiss?: () => void;
  /**
   * Without this handler there is no right button at all, so `showSave` alone draws nothing.
   */
  onHeaderRightPress?: () => void;
  title?: string;
  headerLeftType?: HeaderLeftType;
  /**
   * Has no effect while `showSave` is on.
   */
  headerRightType?: HeaderRightType;
  showSave?: boolean;
  /**
   * Disables the right button whatever it shows; the grey colour applies to the save text alone.
   */
  saveDisabled?: boolean;
};

/** The in-screen title bar of full-page surfaces. */
export function Header({
  onDismiss,
  onHeaderRightPress,
  title,
  headerLeftType = 'arrow-left',
  headerRightType = 'ellipsis',
  showSave = false,
  saveDisabled = false,
}: HeaderProps) {
  // Stays above the early return for `x`: hooks have to run in the same order on every render,
  // even if the left type changes.
  const t = useTranslations();

  // Title, save and right-hand props are ignored in this layout.
  if (headerLeftType === 'x') {
    return (
      <View style={styles.closeBar}>
        <TouchableOpacity
          style={styles.closeButton}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t['common.close']}
        >
          <Image source={closeGray} style={imageStyles.close} />
        </TouchableOpacity>
      </View>
    );
  }

  // Save wins over the icons: `showSave` together with `export` draws the text.
  const rightContent = () => {
    if (showSave) {
      return (
        <Base
          weight="fontBlack"
          uppercase
          style={[styles.save, saveDisabled ? styles.saveDisabled : styles.saveEnabled]}
        >
          {t['common.save']}
        </Base>
      );
    }
    if (headerRightType === 'ellipsis')
      return <Glyph icon={['far', 'ellipsis-h']} size={18} color={Colors.white} />;
    if (headerRightType === 'export') return <ExportIcon defaultColor={Colors.white} />;
    return null;
  };

  // An icon alone gives the button no name; the save text names itself.
  const rightLabel = () => {
    if (showSave) return undefined;
    // Follows the cases of `rightContent`; an icon type added there needs its name here too, or
    // the button is announced without one.
    if (headerRightType === 'ellipsis') return 'More options';
    if (headerRightType === 'export') return 'Share';
    return undefined;
  };

  // The margin is read at each render, so a redraw picks up a changed status bar height. `!!title`
  // turns an empty string into false, which keeps a bare string from becoming a child of the View.
  return (
    <View style={[styles.row, { marginTop: statusBar.currentHeight() }]}>
      <View style={styles.side}>
        <TouchableOpacity
          style={styles.button}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={headerLeftType === 'arrow-left' ? 'Back' : 'Close'}
          testID="header-left"
        >
          {headerLeftType === 'arrow-left' ? (
            <ChevronLeftIcon color={Colors.lightGray50} />
          ) : (
            <Glyph icon={['far', 'chevron-down']} size={18} color={Colors.white} />
          )}
        </TouchableOpacity>
      </View>
      {!!title && (
        <Base accessibilityRole="header" center weight="bold" color="light" style={styles.title}>
          {title}
        </Base>
      )}
      <View style={[styles.side, styles.end]}>
        {onHeaderRightPress && (
          <AccessibleTouchableOpacity
            style={styles.button}
            onPress={onHeaderRightPress}
            disabled={saveDisabled}
            accessibilityHint="Press ellisis for more"
            accessibilityRole="button"
            accessibilityLabel={rightLabel()}
            accessibilityState={{ disabled: false }}
            testID="header-right"
          >
            {rightContent()}
          </AccessibleTouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The two sides and the title each take `flex: 1`, a third of the row, so the title stays in the
 * middle whether or not there is a right button. The close bar is a tenth of the window: 80 high
 * in a window of 800.
 */
const styles = createStyles({
  closeBar: {
    height: WINDOW_HEIGHT * 0.1,
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 10,
    marginTop: 10,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.2)',
  },
  closeButton: {
    width: 50,
    height: 50,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 8,
    paddingBottom: 8,
    marginBottom: 4,
    elevation: 4,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  button: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, fontSize: 14 },
  save: { fontSize: 11 },
  saveEnabled: { color: '$white' },
  saveDisabled: { color: '$gray' },
});

const imageStyles = StyleSheet.create({ close: { width: 24, height: 24 } });
