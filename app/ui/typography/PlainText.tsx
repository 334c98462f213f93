import React from 'react';

import { Base, type TextLook } from './Base';
import { variantStyle, type TextVariant } from './variants';

export type PlainTextProps = Omit<TextLook, 'componentStyle'> & {
  variant: TextVariant;
  /** On one line, cut with an ellipsis. */
  oneLine?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A line of text in a long list's row, in one of the typography variants. On the phone it is
 * the variant itself; in the browser, the page's own element with the variant's look.
 */
export function PlainText({ variant, oneLine, children, testID, ...look }: PlainTextProps) {
  return (
    <Base
      {...look}
      componentStyle={variantStyle(variant)}
      numberOfLines={oneLine ? 1 : undefined}
      testID={testID}
    >
      {children}
    </Base>
  );
}
