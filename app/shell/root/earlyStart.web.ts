// The browser's first steps, run before the rest of the bundle (the entry imports this first):
// whether the start is plainly signed out, and the faces its first screen needs, fetched while
// the rest of the script runs.
import { LANDING_FACES } from '@/auth/screens/LandingScreen/landing';
import { preloadAppFonts, registerAppFonts } from '@/ui/typography/fonts';
import { PERSIST_KEY } from '../../core/store/persistKey';
import { startsSignedOut } from './signedOutStart';

/** The stored entry's text; a storage that cannot be read gives a text no start trusts. */
function readStoredEntry(): string | null {
  try {
    return window.localStorage.getItem(PERSIST_KEY);
  } catch {
    return '';
  }
}

/** The landing screen comes first, drawn alone (decided once, as the bundle starts). */
export const landingFirst = startsSignedOut(readStoredEntry(), window.location.href);

// Every face is known to the page from the start. The landing's own are fetched now, the others
// with the deferred chunk or the first press (the screens after it wait for them); any other
// start fetches them all.
registerAppFonts();
void preloadAppFonts(landingFirst ? LANDING_FACES : undefined);
