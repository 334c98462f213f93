import type { PickedFile } from './pickedFile';

// The release editor's album-cover action; its worker uploads the file and sets it as the
// cover of the release being edited.
export const DISPATCH_SET_ALBUM_COVER = 'app/releases/DISPATCH_SET_ALBUM_COVER' as const;

export const dispatchSetAlbumCover = (file: PickedFile) => ({
  type: DISPATCH_SET_ALBUM_COVER,
  file,
});
