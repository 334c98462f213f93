/*
 * Passes its children and style to an AccessibleView, and keeps no values and submits nothing
 * itself.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AccessibleView } from '../accessible';

export type FormProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Form({ children, style }: FormProps) {
  return <AccessibleView style={style}>{children}</AccessibleView>;
}
