// The app module: readies the store, styles and icons, then the outside services, and hands the
// entry the root component.
import './root/rootModule';

import { enableScreens } from './root/nativeScreens';

import { splashScreen } from '../platform/splashScreen';
import AppRootWithUpdates from './root/AppRootWithUpdates';
import { configureOutsideServices } from './root/outsideServices';

enableScreens(true);
// The start-up worker hides it once it knows the first screen.
void splashScreen.preventAutoHide();

configureOutsideServices();

export default AppRootWithUpdates;
