/*
 * Props shared by both PDF views; only the address is required.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address. */
  uri: string;
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
