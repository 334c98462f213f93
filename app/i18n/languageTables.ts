// The tables the lookup starts with: on the phone, every language's whole table.
import { enTranslations } from './tables/en';
import { ptBRTranslations } from './tables/pt_BR';

export type LanguageTables = {
  en: Readonly<Record<string, string>>;
  pt_BR?: Readonly<Record<string, string>>;
};

export const languageTables: LanguageTables = {
  en: enTranslations,
  // Read only once the language is switched to it: the app shows English, so the Portuguese
  // table's module runs on demand (requires are inlined where the binding is used).
  get pt_BR() {
    return ptBRTranslations;
  },
};

/** Joins a first screen's own English texts; on the phone they are there already. */
export function joinFirstEnglish(_texts: Readonly<Record<string, string>>): void {}

/** Joins the rest of the tables to the lookup's; on the phone they are whole already. */
export function completeLanguageTables(_whole: Required<LanguageTables>): void {}
