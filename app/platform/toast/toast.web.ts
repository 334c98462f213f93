import { pageNotices } from './pageNotices';
import { createRecordingToast } from './recorder';

// The page draws its notices itself, through the host mounted in the app's root.
export const toast = createRecordingToast(pageNotices);
