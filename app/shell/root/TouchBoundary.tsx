/*
 * Fills its parent with a view around the children and passes the target of a touch that starts
 * inside it to the breadcrumb recorder.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { leaveTouchBreadcrumb } from './touchBreadcrumb';

type Props = { children: React.ReactNode };

export default function TouchBoundary({ children }: Props) {
  return (
    <View
      style={styles.fill}
      onTouchStart={(event: GestureResponderEvent) => leaveTouchBreadcrumb(event.target)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
