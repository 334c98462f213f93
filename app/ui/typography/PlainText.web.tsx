import React from 'react';
import { StyleSheet } from 'react-native';

import { textStyles } from './Base';
import type { PlainTextProps } from './PlainText';
import { variantStyle } from './variants';

export type { PlainTextProps } from './PlainText';

// In the browser a row's text is a span with a class: the kit's text resolves its styles and
// builds its element's properties for every line it draws, which a long list pays for at every
// row it adds. The class is the variant's look, written once to the page's style sheet.
const UNITLESS = new Set(['fontWeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);
const ONE_LINE =
  'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal';

const classes = new Map<string, string>();
const looks = new WeakMap<object, number>();
let nextLook = 1;
let sheet: CSSStyleSheet | null = null;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function ruleOf(style: Record<string, unknown>): string {
  const declarations = ['display:inline;margin:0;padding:0;white-space:pre-wrap'];
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    const css = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
    declarations.push(`${kebab(name)}:${css}`);
  }
  return declarations.join(';');
}

/** The class of a look: the same look, the same class. */
function classOf({ variant, oneLine, style, ...look }: Omit<PlainTextProps, 'children'>): string {
  // A caller's style is one of its constants: it is told apart by identity.
  let styleId = 0;
  if (style && typeof style === 'object') {
    styleId = looks.get(style) ?? nextLook;
    if (styleId === nextLook) {
      looks.set(style, styleId);
      nextLook += 1;
    }
  }
  const key = [
    variant,
    oneLine,
    styleId,
    look.color,
    look.weight,
    look.uppercase,
    look.center,
    look.clearSpacing,
  ].join('|');
  const known = classes.get(key);
  if (known) return known;
  const name = `plain-text-${classes.size}`;
  const flat = (StyleSheet.flatten(
    textStyles({ ...look, style, componentStyle: variantStyle(variant) }),
  ) ?? {}) as Record<string, unknown>;
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.plainText = '';
    document.head.append(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(
    `.${name}{${ruleOf(flat)}${oneLine ? `;${ONE_LINE}` : ''}}`,
    sheet.cssRules.length,
  );
  classes.set(key, name);
  return name;
}

export function PlainText({ children, testID, ...look }: PlainTextProps) {
  return (
    <span className={classOf(look)} data-testid={testID}>
      {children}
    </span>
  );
}
