import type { AudioUploadAction } from './audioUpload/actions';
import type { EditTrackAction } from './editTrack/actions';
import type { ImageUploadAction } from './imageUpload/actions';
import type { ReleaseAction } from './releaseScreen/actions';

/** Every action of the release editor's four families, for the store's action union. */
export type ReleaseEditorAction =
  ReleaseAction | EditTrackAction | AudioUploadAction | ImageUploadAction;
