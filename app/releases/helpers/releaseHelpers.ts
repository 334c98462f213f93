import { crashReporter } from '@/platform/crashReporter';

type WithGenres = { genres?: readonly (string | null)[] | null } | null | undefined;

/** The genre the genre list marks as chosen: the release's first, else the artist's first. */
export function getDefaultGenre(release: WithGenres, artist: WithGenres): string | undefined {
  try {
    const own = release?.genres?.[0];
    if (own) return own;
    return artist?.genres?.[0] ?? undefined;
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return undefined;
  }
}

const MESSAGE_MAX = 115;
const KEPT_WHEN_CUT = 112;

// Counted as a reader counts: an emoji or a letter with its marks is one character.
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

// Where the engine has no segmenter: a flag pair, or a base with its marks, skin tones and
// joined parts.
const CLUSTER =
  /[\u{1F1E6}-\u{1F1FF}]{2}|(?:\P{M}[\p{M}\u{1F3FB}-\u{1F3FF}]*)(?:\u200D\P{M}[\p{M}\u{1F3FB}-\u{1F3FF}]*)*|\p{M}+/gu;

export function graphemes(text: string, withSegmenter = segmenter !== undefined): string[] {
  if (withSegmenter && segmenter)
    return Array.from(segmenter.segment(text), (part) => part.segment);
  return text.match(CLUSTER) ?? [];
}

/** The rejection banner's text: without "####" marks and leading blanks, at most 115 long. */
export function formatStateMessage(message: string): string {
  const text = message.split('####').join('').trimStart();
  const characters = graphemes(text);
  if (characters.length <= MESSAGE_MAX) return text;
  return `${characters.slice(0, KEPT_WHEN_CUT).join('')}...`;
}

/** Whether the PayPal gate applies: at least one release counted. */
export function checkPaypallDisabledReleaseLimit(count = 0): boolean {
  return count >= 1;
}
