import type { PickedFile } from './types';

// React Native's FormData takes a {uri, name, type} record as a file part and streams the
// file from its address when the request is sent.
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}
