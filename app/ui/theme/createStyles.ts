import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import EStyleSheet from './sheet';

// A style value may name a global variable ("$gold") or a size in rem ("1.5rem").
type RawValue = string | number | boolean | undefined | RawValue[] | { [key: string]: RawValue };
export type RawStyle = { [property: string]: RawValue };

export type ResolvedStyle = ViewStyle & TextStyle & Omit<ImageStyle, 'overflow'>;

/**
 * A style sheet whose `$` names and rem sizes resolve when the global variables are built;
 * a sheet created before the build fills in then.
 */
export function createStyles<K extends string>(
  sheet: Record<K, RawStyle>,
): Record<K, ResolvedStyle> {
  return EStyleSheet.create(sheet) as Record<K, ResolvedStyle>;
}
