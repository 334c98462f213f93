import emojiRegex from 'emoji-regex';

// Apart from the network helpers, so that light modules can import it without pulling in the
// REST and GraphQL clients.

/** The emoji in a text, or undefined when there are none; `onEmoji` runs once if any. */
export function emojiCheck(text: string, onEmoji?: () => void): string[] | undefined {
  const found = text.match(emojiRegex());
  if (!found || found.length === 0) return undefined;
  onEmoji?.();
  return [...found];
}
