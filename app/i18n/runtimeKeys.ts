import type { TranslationKey } from './translationKey';

// The few places that build a key from data instead of writing it out.

type GenreNameKey = Extract<TranslationKey, `signup.genres.${string}`>;
export type GenreNameSuffix = GenreNameKey extends `signup.genres.${infer Genre}` ? Genre : never;

export function genreNameKey<Genre extends GenreNameSuffix>(
  genre: Genre,
): `signup.genres.${Genre}` {
  return `signup.genres.${genre}`;
}

export type ReleaseSectionName = 'RELEASES' | 'SUBMISSIONS' | 'TAKEDOWNS';

export function sectionTitleKey<Section extends ReleaseSectionName>(
  section: Section,
): `common.titles.${Section}` {
  return `common.titles.${section}`;
}

/** The server's reply when the PayPal account is already linked elsewhere. */
export const PAYPAL_ACCOUNTS_LIMIT_MESSAGE = 'The linked paypal accounts limit has exceeded.';

export function paypalErrorTextKey(
  message: string | null | undefined,
): 'paypal.error.api.display' | 'paypal.error.api.default' {
  return message === PAYPAL_ACCOUNTS_LIMIT_MESSAGE
    ? 'paypal.error.api.display'
    : 'paypal.error.api.default';
}
