// In the browser, profile creation, the stories viewer and the modal stack each come in a chunk
// of their own, loaded when first shown.
import { lazyScreen } from '../lazyScreen';

export const CreateProfileStack = lazyScreen(
  () => import('../../../auth/screens/CreateProfileStack'),
);
export const StoriesScreen = lazyScreen(() => import('../../../home/screens/StoriesScreen'));
export const ModalStack = lazyScreen(() => import('../../../shop/screens/ModalStack'));
