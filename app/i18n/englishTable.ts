// The English texts the lookup starts with: on the phone, the whole table.
export { enTranslations as englishTable } from './tables/en';

/** Joins the rest of the English texts to the lookup's table; on the phone it is whole already. */
export function completeEnglishTable(_whole: Readonly<Record<string, string>>): void {}
