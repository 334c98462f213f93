import type { enTranslations } from './tables/en';

/** The dotted key of a looked-up text; the English table names every key there is. */
export type TranslationKey = keyof typeof enTranslations;
