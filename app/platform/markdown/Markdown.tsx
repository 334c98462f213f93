import React, { useMemo } from 'react';
import MarkdownDisplay, { MarkdownIt } from 'react-native-markdown-display';
import type { StyleSheet } from 'react-native';

import { crashReporter } from '../crashReporter';
import { urlOpener } from '../urlOpener';

/** Web pages and mail addresses open; any other scheme (javascript:, intent:, file:) does not. */
export function isAllowedLink(url: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(url.trim());
}

function safeParser() {
  // html: false writes tags out as text; validateLink turns other links into plain text.
  const parser = new MarkdownIt({ html: false, linkify: false, typographer: false });
  parser.validateLink = isAllowedLink;
  return parser;
}

export type MarkdownProps = {
  children: string;
  style?: StyleSheet.NamedStyles<Record<string, unknown>>;
};

export function Markdown({ children, style }: MarkdownProps) {
  const parser = useMemo(() => safeParser(), []);
  return (
    <MarkdownDisplay
      markdownit={parser}
      style={style}
      onLinkPress={(url: string) => {
        if (isAllowedLink(url)) {
          urlOpener.openURL(url).catch((e: unknown) => crashReporter.captureException(e));
        }
        // The renderer never opens a link itself.
        return false;
      }}
    >
      {children}
    </MarkdownDisplay>
  );
}

export default Markdown;
