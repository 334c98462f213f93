// The browser fetches the welcome screen's faces while the bundle is still running: asked for
// only when the font loader first runs, late in that run, they would hold up the first paint.
// The loader's own request then finds them fetched.
import { APP_FONTS, LANDING_FACES } from './fonts';

for (const face of LANDING_FACES) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
  link.crossOrigin = 'anonymous';
  // A bundled file is its address in the browser build.
  link.href = String(APP_FONTS[face]);
  document.head.appendChild(link);
}
