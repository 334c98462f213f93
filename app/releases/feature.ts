import { defineFeature } from '../core/registry/defineFeature';
import audioUploadReducer from './state/audioUpload/reducer';
import editTrackReducer from './state/editTrack/reducer';
import imageUploadReducer from './state/imageUpload/reducer';
import releaseScreenReducer from './state/releaseScreen/reducer';

export const releasesFeature = defineFeature()({
  name: 'releases',
  reducers: {
    editTrack: editTrackReducer,
    audioUpload: audioUploadReducer,
    imageUpload: imageUploadReducer,
    releaseScreen: releaseScreenReducer,
  },
});
