/*
 * Maps an image picker result to the release code's file shape; `uri` also fills `fileCopyUri`,
 * and a missing size becomes 0.
 */
import type { PickedImageFile } from '@/platform/imagePicker';
import type { PickedFile } from '@/releases/helpers/pickedFile';

export type { PickedFile };

export function toPickedFile(picked: PickedImageFile): PickedFile {
  return {
    uri: picked.uri,
    fileCopyUri: picked.uri,
    name: picked.name,
    type: picked.type,
    size: picked.size ?? 0,
  };
}
