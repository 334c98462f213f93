// The browser's app module: readies the style variables and the outside services and hands the
// entry the root component, which builds the store only when the app behind the landing screen
// is needed (WebRoot.web.tsx). The browser has no native screen containers and its glyphs need no
// icon library (registerIcons.web.ts).
import { splashScreen } from '../platform/splashScreen';
import { configureOutsideServices } from './root/outsideServices';
import WebRoot from './root/WebRoot.web';
import { buildGlobalStyles } from '../ui/theme';

buildGlobalStyles();
void splashScreen.preventAutoHide();
configureOutsideServices();

export default WebRoot;
