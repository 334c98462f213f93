// The web build loads the signed-in tree in a chunk of its own (lazyMainStack.web.ts); the
// phone's bundle is on the device already, so here it is a plain import.
export { default as MainStack } from './MainStack';
