import { languageTables } from './languageTables';
import type { TranslationKey } from './translationKey';

export type LanguageCode = 'en' | 'pt_BR';

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/**
 * Texts of the current language, read by indexing with a key. A key the current table
 * lacks reads as the empty text.
 */
export type Translations = TranslationTable & {
  setLanguage(language: LanguageCode): void;
  getLanguage(): LanguageCode;
};

type Tables = Readonly<Partial<Record<LanguageCode, Readonly<Record<string, string>>>>>;

export function createTranslations(tables: Tables, initial: LanguageCode): Translations {
  let current: LanguageCode = initial;
  const methods = {
    setLanguage(language: LanguageCode): void {
      // Codes without a table change nothing rather than blank out every text.
      if (Object.prototype.hasOwnProperty.call(tables, language)) current = language;
    },
    getLanguage(): LanguageCode {
      return current;
    },
  };
  const table = (): Readonly<Record<string, string>> => tables[current] ?? {};

  const handler: ProxyHandler<typeof methods> = {
    get(target, property, receiver) {
      if (typeof property !== 'string' || property in target) {
        return Reflect.get(target, property, receiver);
      }
      const texts = table();
      if (Object.prototype.hasOwnProperty.call(texts, property)) return texts[property];
      // Only dotted names are keys; anything else (inspection by tools) stays undefined.
      return property.includes('.') ? '' : undefined;
    },
    has(target, property) {
      return (
        property in target ||
        (typeof property === 'string' && Object.prototype.hasOwnProperty.call(table(), property))
      );
    },
  };
  return new Proxy(methods, handler) as Translations;
}

/** The one lookup of the app, built at load and never replaced. */
export const translations: Translations = createTranslations(languageTables, DEFAULT_LANGUAGE);
