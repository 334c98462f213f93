/*
 * Lets animated values drive the props of an SVG rectangle.
 */
import { Animated } from 'react-native';
import { Rect } from 'react-native-svg';

export const AnimatedRect = Animated.createAnimatedComponent(Rect);
