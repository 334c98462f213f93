import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBar } from '@/platform/statusBar';
import Colors from '../colors';
import { Header, type HeaderLeftType } from '../header';
import { ModalWindow } from './ModalWindow';

export type FullPageModalProps = {
  onDismiss: () => void;
  onHeaderRightPress?: () => void;
  title?: string;
  children?: ReactNode;
  headerType?: HeaderLeftType;
  /** "page": the body of a route of its own; "modal": an overlay window. */
  modalType?: 'page' | 'modal';
  /** Read by the "modal" type only. */
  visible?: boolean;
  showHeader?: boolean;
  showSave?: boolean;
  saveDisabled?: boolean;
};

/** A full-page surface with an optional header. */
export function FullPageModal({
  onDismiss,
  onHeaderRightPress,
  title,
  children,
  headerType = 'arrow-left',
  modalType = 'page',
  visible,
  showHeader = true,
  showSave = false,
  saveDisabled = false,
}: FullPageModalProps) {
  // A dismissal hides the window at once, even while the screen still holds `visible`; it
  // shows again only once `visible` has been unset and set again.
  const [shown, setShown] = useState(visible === true);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible === true);
  }

  const dismiss = () => {
    onDismiss();
    setShown(false);
  };

  const barHeight = statusBar.currentHeight();
  const surface = (
    <View
      style={[styles.surface, { paddingTop: barHeight > 0 ? barHeight - 12 : 0 }]}
      testID="full-page-modal"
    >
      {showHeader && (
        <Header
          headerLeftType={headerType}
          title={title ?? ''}
          onDismiss={onDismiss}
          onHeaderRightPress={onHeaderRightPress}
          showSave={showSave}
          saveDisabled={saveDisabled}
        />
      )}
      {children}
    </View>
  );

  if (modalType === 'modal') {
    return (
      <ModalWindow
        isVisible={shown}
        style={styles.container}
        onBackdropPress={dismiss}
        onBackButtonPress={dismiss}
        onSwipeComplete={dismiss}
        testID="full-page-window"
      >
        {surface}
      </ModalWindow>
    );
  }
  return <View style={styles.container}>{surface}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', margin: 0, backgroundColor: Colors.black },
  surface: { width: '100%', height: '100%', margin: 0, backgroundColor: Colors.gray900 },
});
