// Routes that the web build loads in chunks of their own (lazyRoutes.web.ts). The phone's
// bundle is on the device already, so here they are plain imports.
export { default as CreateProfileStack } from '@/auth/screens/CreateProfileStack';
export { default as StoriesScreen } from '@/home/screens/StoriesScreen';
export { default as ModalStack } from '@/shell/navigation/ModalStack';
