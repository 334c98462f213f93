// In the browser the first screen is the landing screen, which reads the landing's and the
// sign-up's English texts alone, and the sign-in form it opens reads the login's: the lookup
// starts with those, and the rest of the English table
// and the Portuguese one join when the deferred chunk, which holds every other screen, loads
// (core/root/web/deferredApp.ts). Until then their modules are not even fetched.
import { landing } from './tables/en/landing';
import { login } from './tables/en/login';
import { signup } from './tables/en/signup';

export type LanguageTables = {
  en: Readonly<Record<string, string>>;
  pt_BR?: Readonly<Record<string, string>>;
};

const firstEnglish: Record<string, string> = { ...landing, ...signup, ...login };

export const languageTables: LanguageTables = { en: firstEnglish };

/** Joins a first screen's own English texts (the home drawn alone) ahead of the rest. */
export function joinFirstEnglish(texts: Readonly<Record<string, string>>): void {
  for (const [key, text] of Object.entries(texts))
    if (!(key in firstEnglish)) firstEnglish[key] = text;
}

/** Joins the rest of the tables to the lookup's; the Portuguese one is still read on demand. */
export function completeLanguageTables(whole: Required<LanguageTables>): void {
  Object.assign(firstEnglish, whole.en);
  Object.defineProperty(languageTables, 'pt_BR', {
    configurable: true,
    enumerable: true,
    get: () => whole.pt_BR,
  });
}
