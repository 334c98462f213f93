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
