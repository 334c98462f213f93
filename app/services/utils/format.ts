import emojiRegex from 'emoji-regex';

// Pure formatters, kept apart from the network helpers so that light modules (the kit) can
// import them without pulling in the REST and GraphQL clients.

/** "1234567.891" → "1,234,567.891"; only the whole part is grouped. */
export function numberWithCommas(value: unknown, twoDecimals?: boolean): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '0';
  const text = twoDecimals === true ? value.toFixed(2) : String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** The emoji in a text, or undefined when there are none; `onEmoji` runs once if any. */
export function emojiCheck(text: string, onEmoji?: () => void): string[] | undefined {
  const found = text.match(emojiRegex());
  if (!found || found.length === 0) return undefined;
  onEmoji?.();
  return [...found];
}
