import type { PickedFile } from './types';

// A browser's FormData only takes Blobs: read the picked address (a blob: or data: URL from
// the picker) into one, keeping the file's name and type.
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  const blob = await response.blob();
  const type = file.type || blob.type;
  form.append(field, new File([blob], file.name, { type }), file.name);
}
