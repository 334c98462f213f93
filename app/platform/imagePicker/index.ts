// Getting one image from the device as the app uses it: the photo library, the camera (behind
// its permission) and the system's document picker. Every call settles: a cancel or a failure
// gives null, and failures other than a cancel reach the crash reporter.
export type * from './types';
export { createImagePicker, imagePicker } from './imagePicker';
export type { ImagePickerCall, PickerAnswer, RecordingImagePicker } from './recorder';
