import emojiRegex from 'emoji-regex';

// The expressions that replace or collect every match carry the global flag; `replace` and
// `match` always start from the text's beginning, so no position leaks between calls.

/** Every run of white space. */
export const regexWhitespaces = /\s+/g;

/** The leading run of non-space characters. */
export const regexNotWhitespaces = /^\S*/g;

/** Each ASCII capital letter, captured. */
export const regexUppercase = /([A-Z])/g;

/** Each run of ASCII letters and digits right after an underscore. */
export const regexAfterUnderScore = /(?<=_)[a-zA-Z0-9]+/g;

/** Each run of ASCII letters and digits right after a slash. */
export const regexAfterForwardSlash = /(?<=\/)[a-zA-Z0-9]+/g;

/**
 * The name rule: a whole text of letters (accented Latin ones included), digits and a few
 * signs; the empty text passes. It is tested with `test`, so it has no global flag: a global
 * expression would resume from where the previous test ended.
 */
export const regexMatchAllCharacters = /^[a-zA-Z\u00C0-\u017F0-9:!?%@#$&()\\^*`.+,/" -]*$/;

/** The written form of an expression for the first `n` slash-ended segments of a path. */
export const regexUpToForwardSlash = (n: number): string => `/^(?:[^/]*/){${n}}/`;

/** True when the text holds an emoji; a fresh expression each call, so no position leaks. */
export const containsEmoji = (text: string): boolean => text.search(emojiRegex()) !== -1;
