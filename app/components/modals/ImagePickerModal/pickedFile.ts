import type { PickedImageFile } from '../../../platform/imagePicker';

/** A picked media file as the upload actions carry it. */
export type PickedFile = {
  uri: string;
  fileCopyUri: string;
  name: string;
  type: string;
  size: number;
};

export function toPickedFile(picked: PickedImageFile): PickedFile {
  return {
    uri: picked.uri,
    fileCopyUri: picked.uri,
    name: picked.name,
    type: picked.type,
    size: picked.size ?? 0,
  };
}
