// The routes of other features that the main stack draws. The browser loads the whole signed-in
// tree, these with it, in its deferred chunk (lazyMainStack.web.ts), so on every platform they
// are plain imports.
export { default as CreateProfileStack } from '@/auth/screens/CreateProfileStack';
export { default as StoriesScreen } from '@/home/screens/StoriesScreen';
export { default as ModalStack } from '@/shell/navigation/ModalStack';
