/*
 * Wraps its children in a full-size view that turns touch starts into crash-reporter breadcrumbs,
 * worded with the touched element's label when one can be read.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

type Props = { children: React.ReactNode };

function touchedLabel(event: GestureResponderEvent): string | undefined {
  const target: unknown = event.target;
  if (typeof target !== 'object' || target === null) return undefined;
  // Only a target with getAttribute, as a DOM element has, can yield a label; other objects give
  // undefined.
  const label = (target as { getAttribute?: (name: string) => string | null }).getAttribute?.(
    'aria-label',
  );
  return label ?? undefined;
}

// Leaves a breadcrumb for every touch, so a crash report tells what the user last pressed.
export default function TouchBoundary({ children }: Props) {
  const onTouchStart = (event: GestureResponderEvent) => {
    // An empty label is falsy, so it falls back to the plain message just as a missing one does.
    const label = touchedLabel(event);
    crashReporter.addBreadcrumb({
      category: 'touch',
      message: label ? `Touch event within element: ${label}` : 'Touch event',
      level: 'info',
    });
  };
  return (
    <View style={styles.fill} onTouchStart={onTouchStart}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
