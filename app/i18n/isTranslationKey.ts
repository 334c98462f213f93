import { enTranslations } from './tables/en';
import type { TranslationKey } from './translationKey';

// Apart from the key type, so that naming the type does not load the English table.
export function isTranslationKey(value: string): value is TranslationKey {
  return Object.prototype.hasOwnProperty.call(enTranslations, value);
}
