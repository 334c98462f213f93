// The browser's app module: readies the style variables and the outside services and hands the
// entry the root component, which builds the store only when the app behind the landing screen
// is needed (root/web/WebRoot.tsx). The browser has no splash screen to hold, no native screen
// containers, and its glyphs are inline SVG (ui/glyphs/Glyph.web.tsx).
import { configureOutsideServices } from './root/outsideServices';
import { provideDeferredChunk } from './root/web/loadDeferred';
import WebRoot from './root/web/WebRoot';
import { buildGlobalStyles } from '../ui/theme';

buildGlobalStyles();
configureOutsideServices();
// The one import of the deferred chunk, where nothing imports back.
provideDeferredChunk(() => import('./root/web/deferred'));

export default WebRoot;
