// What the app and the stack navigator take from react-native-gesture-handler on the phone: the
// package's index brings every handler, button, touchable and drawer, and a root HOC with a
// second copy of react-is.
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { default as Swipeable } from 'react-native-gesture-handler/src/components/Swipeable';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { TapGestureHandler } from 'react-native-gesture-handler/src/handlers/TapGestureHandler';
export { GestureDetector } from 'react-native-gesture-handler/src/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';

// As the index does: the gesture events are listened for from the start.
initialize();
