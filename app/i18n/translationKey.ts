import { enTranslations } from './tables/en';

/** The dotted key of a looked-up text; the English table names every key there is. */
export type TranslationKey = keyof typeof enTranslations;

export function isTranslationKey(value: string): value is TranslationKey {
  return Object.prototype.hasOwnProperty.call(enTranslations, value);
}
