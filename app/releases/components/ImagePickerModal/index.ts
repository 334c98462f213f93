export { ImagePickerModal, default } from './ImagePickerModal';
export type { ImagePickerModalProps } from './ImagePickerModal';
export { DISPATCH_SET_ALBUM_COVER, dispatchSetAlbumCover } from './albumCover';
export type { PickedFile } from './pickedFile';
