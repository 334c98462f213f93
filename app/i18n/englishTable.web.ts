// In the browser the first screen is the landing screen, which reads the landing's and the
// sign-up's texts alone: the lookup starts with those tables, and the rest join when the deferred
// chunk, which holds every other screen, loads (deferred.ts).
import { landing } from './tables/en/landing';
import { signup } from './tables/en/signup';

export const englishTable: Record<string, string> = { ...landing, ...signup };

/** Joins the rest of the English texts to the lookup's table. */
export function completeEnglishTable(whole: Readonly<Record<string, string>>): void {
  Object.assign(englishTable, whole);
}
