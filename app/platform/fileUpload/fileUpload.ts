/*
 * Notes each file part and then hands it to the encoder given at creation; the shared `fileUpload`
 * uses the platform's `appendFilePart`.
 */
import { appendFilePart } from './encodeFilePart';
import type { FileUpload, PickedFile } from './types';

export type FilePartEncoder = (form: FormData, field: string, file: PickedFile) => Promise<void>;

const MAX_RECORDED = 100;

export type RecordingFileUpload = FileUpload & {
  /** The file parts written into forms, latest last. */
  readonly parts: ReadonlyArray<{ field: string } & PickedFile>;
  clear(): void;
};

export function createFileUpload(encode: FilePartEncoder): RecordingFileUpload {
  const parts: Array<{ field: string } & PickedFile> = [];
  return {
    parts,
    async appendFile(form, field, file) {
      // Recorded before encoding, so a part whose encoding fails is still listed.
      parts.push({ field, uri: file.uri, name: file.name, type: file.type });
      // The 101st part pushes out the first, which keeps the latest 100.
      if (parts.length > MAX_RECORDED) parts.shift();
      await encode(form, field, file);
    },
    clear() {
      parts.length = 0;
    },
  };
}

export const fileUpload: RecordingFileUpload = createFileUpload(appendFilePart);
