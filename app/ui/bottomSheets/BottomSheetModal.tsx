import React, { type ReactNode } from 'react';
import { Dimensions, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStatusBar, type StatusBarMode } from '../focus';
import { SheetWindow, useSheetVisibility, type SheetWindowProps } from './SheetWindow';

/** The kind of holder around a sheet's content. */
export const BottomSheetContainerType = {
  view: 'VIEW',
  scrollView: 'SCROLLVIEW',
} as const;
export type BottomSheetContainerType =
  (typeof BottomSheetContainerType)[keyof typeof BottomSheetContainerType];

// Measured once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type BottomSheetModalProps = Omit<SheetWindowProps, 'ref' | 'children'> & {
  visible: boolean;
  children?: ReactNode;
  height?: number;
  backgroundColor?: string;
  containerType?: BottomSheetContainerType;
  /** Style of the content holder. */
  style?: StyleProp<ViewStyle>;
  statusBar?: StatusBarMode;
  dragFromTopOnly?: boolean;
};

/**
 * A sheet that slides up over a dimmed mask while `visible` is set. The user can close it
 * inside the sheet; the screen hears of that through `onClose` and keeps its own flag.
 */
export function BottomSheetModal({
  visible,
  children,
  height = WINDOW_HEIGHT - 48,
  backgroundColor = '#fff',
  containerType = BottomSheetContainerType.view,
  style,
  statusBar = 'light',
  dragFromTopOnly = true,
  ...sheetProps
}: BottomSheetModalProps) {
  const sheet = useSheetVisibility(visible);
  useStatusBar(statusBar, true);

  const Holder = containerType === BottomSheetContainerType.scrollView ? ScrollView : View;
  return (
    <SheetWindow
      ref={sheet}
      height={height}
      animationType="fade"
      openDuration={250}
      closeOnDragDown
      dragFromTopOnly={dragFromTopOnly}
      closeOnPressMask
      closeOnPressBack
      keyboardAvoidingViewEnabled={false}
      customStyles={{
        container: { borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor },
        draggableIcon: { width: 97, height: 6, margin: 15 },
      }}
      testID="bottom-sheet"
      {...sheetProps}
    >
      <Holder
        style={[{ width: '100%', flexGrow: 1 }, style, { backgroundColor }]}
        testID="bottom-sheet-content"
      >
        {children}
      </Holder>
    </SheetWindow>
  );
}
