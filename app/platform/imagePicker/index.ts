// Getting one image from the device as the app uses it: the photo library, the camera (behind
// its permission) and the system's document picker. Every call settles: a cancel or a failure
// gives null, and failures other than a cancel reach the crash reporter.
export type PickedImageFile = {
  uri: string;
  name: string;
  /** Media type; "" when the picker gives none. */
  type: string;
  /** Bytes, when the picker knows them. */
  size?: number;
};

/** "unavailable": the permission could not be asked for (no camera, or the query failed). */
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

export interface ImagePicker {
  pickFromLibrary(): Promise<PickedImageFile | null>;
  /** Asks the user when the permission is not granted yet. */
  requestCameraPermission(): Promise<PermissionAnswer>;
  takePhoto(): Promise<PickedImageFile | null>;
  pickDocument(): Promise<PickedImageFile | null>;
}

export { createImagePicker, imagePicker } from './imagePicker';
export type { ImagePickerCall, PickerAnswer, RecordingImagePicker } from './recorder';
