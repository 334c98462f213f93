// The browser's first steps, run before the rest of the bundle (the entry imports this first):
// whether the start is plainly signed out, and the faces its first screen needs, fetched while
// the rest of the script runs.
import { LANDING_FACES } from '@/auth/screens/LandingScreen/landing';
import { fetchFirstHome, firstHomeArtist, type HomeFirst } from '@/home/first/firstHome';
import { preloadAppFonts, registerAppFonts } from '@/ui/typography/fonts';
import { PERSIST_KEY } from '../../../core/store/persistKey';
import { startsSignedOut } from './signedOutStart';

/** The stored entry's text; a storage that cannot be read gives a text no start trusts. */
function readStoredEntry(): string | null {
  try {
    return window.localStorage.getItem(PERSIST_KEY);
  } catch {
    return '';
  }
}

const storedEntry = readStoredEntry();

/** The landing screen comes first, drawn alone (decided once, as the bundle starts). */
export const landingFirst = startsSignedOut(storedEntry, window.location.href);

/**
 * A returning artist's home comes first, drawn alone from its first data, asked for now so that
 * it is on its way while the rest of the script runs; none when the whole app decides the start.
 */
export const homeFirst: HomeFirst = (() => {
  const artist = landingFirst ? null : firstHomeArtist(storedEntry, window.location.href);
  return artist ? { artist, data: fetchFirstHome(artist.bvid) } : null;
})();

// Every face is known to the page from the start. The landing's own are fetched now, the others
// with the deferred chunk or the first press (the screens after it wait for them); any other
// start fetches them all.
registerAppFonts();
void preloadAppFonts(landingFirst ? LANDING_FACES : undefined);
