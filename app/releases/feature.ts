import { defineFeature } from '../core/store/defineFeature';
import type { ReleaseEditorAction } from './state/actions';
import audioUploadReducer from './state/audioUpload/reducer';
import editTrackReducer from './state/editTrack/reducer';
import imageUploadReducer from './state/imageUpload/reducer';
import releaseScreenReducer from './state/releaseScreen/reducer';

// The release editor's four action families (the album cover is put by the kit's image picker).
export type ReleasesAction = ReleaseEditorAction;

export const releasesFeature = defineFeature<ReleasesAction>()({
  name: 'releases',
  reducers: {
    editTrack: editTrackReducer,
    audioUpload: audioUploadReducer,
    imageUpload: imageUploadReducer,
    releaseScreen: releaseScreenReducer,
  },
});
