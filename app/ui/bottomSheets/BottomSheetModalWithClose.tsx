/*
 * Wraps SheetWindow with fixed looks and closing rules for a caller that steers it with a
 * `visible` flag. The flag goes through useSheetVisibility, whose handle opens or closes the
 * window, and `onClose` is passed straight on. A close by the user leaves the caller's flag as it
 * was.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { useStatusBar } from '../focus';
import { SheetWindow, useSheetVisibility } from './SheetWindow';

/** The kind of holder around a sheet's content. */
export const BottomSheetContainerType = {
  view: 'VIEW',
  scrollView: 'SCROLLVIEW',
} as const;
export type BottomSheetContainerType =
  (typeof BottomSheetContainerType)[keyof typeof BottomSheetContainerType];

/**
 * Read once when the module loads, so a later rotation does not alter it. A window 800 high gives
 * a default sheet of 800 - 44 = 756.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type BottomSheetModalWithCloseProps = {
  visible: boolean;
  children?: ReactNode;
  height?: number;
  backgroundColor?: string;
  containerType?: BottomSheetContainerType;
  /** Called when the sheet has closed. */
  onClose?: () => void;
};

/** A sheet like `BottomSheetModal` that always reports its closing; dark status bar. */
export function BottomSheetModalWithClose({
  visible,
  children,
  height = WINDOW_HEIGHT - 44,
  backgroundColor = '#fff',
  containerType = BottomSheetContainerType.view,
  onClose,
}: BottomSheetModalWithCloseProps) {
  const sheet = useSheetVisibility(visible);
  useStatusBar('dark', true);

  // Unless the scroll view is asked for by name, long content is cut off at the sheet's fixed
  // height.
  const Holder = containerType === BottomSheetContainerType.scrollView ? ScrollView : View;
  return (
    <SheetWindow
      ref={sheet}
      height={height}
      animationType="fade"
      openDuration={250}
      closeOnDragDown
      dragFromTopOnly
      closeOnPressMask
      keyboardAvoidingViewEnabled={false}
      customStyles={{
        container: { borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor },
        draggableIcon: { width: 97, height: 6, marginTop: 6 },
      }}
      onClose={onClose}
      testID="bottom-sheet"
    >
      <Holder style={{ width: '100%', flexGrow: 1, backgroundColor }} testID="bottom-sheet-content">
        {children}
      </Holder>
    </SheetWindow>
  );
}
