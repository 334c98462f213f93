/*
 * Describes an image upload as actions: a request with the picked file, a bare start mark, and the
 * outcome as an asset or an error.
 */
import type { PickedFile } from '@/releases/helpers/pickedFile';
import type { ReleaseAsset } from '@/services/rest/types';

export const DISPATCH_UPLOAD_IMAGE = 'app/imageUpload/DISPATCH_UPLOAD_IMAGE' as const;
export const UPLOAD_IMAGE_SUCCESS = 'app/imageUpload/UPLOAD_IMAGE_SUCCESS' as const;
export const UPLOAD_IMAGE_ERROR = 'app/imageUpload/UPLOAD_IMAGE_ERROR' as const;
export const START_IMAGE_UPLOAD = 'app/imageUpload/START_IMAGE_UPLOAD' as const;

export const dispatchUploadImage = (file: PickedFile) => ({ type: DISPATCH_UPLOAD_IMAGE, file });
export const uploadImageSuccess = (asset: ReleaseAsset) => ({ type: UPLOAD_IMAGE_SUCCESS, asset });
export const uploadImageError = (error: unknown) => ({ type: UPLOAD_IMAGE_ERROR, error });
/**
 * Only turns the busy mark on; unlike DISPATCH_UPLOAD_IMAGE, it leaves the file, asset and error
 * already held as they are.
 */
export const startImageUpload = () => ({ type: START_IMAGE_UPLOAD });

export type ImageUploadAction = ReturnType<
  | typeof dispatchUploadImage
  | typeof uploadImageSuccess
  | typeof uploadImageError
  | typeof startImageUpload
>;
