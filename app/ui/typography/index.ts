export { Base } from './Base';
export type { BaseProps, TypographyColor, TypographyWeight } from './Base';
export { Body1, Body2, Body3, Body4, Body5, Caption, H1, H2, H3, H4, H5 } from './variants';
export type { TypographyProps } from './variants';
export { PlainText, type PlainTextProps } from './PlainText';
export { variantStyle, type TextVariant } from './variants';
