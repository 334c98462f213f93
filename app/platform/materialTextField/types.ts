import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export type MaterialTextFieldControlProps = TextInputProps & {
  label: string;
  /** Style of the label text; the caller changes it between resting and raised. */
  labelTextStyle?: StyleProp<TextStyle>;
  /** Colour of the typed text. */
  textColor?: string;
  /** Underline and label colour while focused. */
  tintColor?: string;
  /** Underline and label colour while idle. */
  baseColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
};
