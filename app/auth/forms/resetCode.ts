// Kept apart from the schemas: the landing screen reads it without loading the form libraries.
/** The reset code of a reset link's path: the `oobCode` parameter, or undefined. */
export function getResetCode(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const marker = 'oobCode=';
  const start = path.indexOf(marker);
  if (start === -1) return undefined;
  const rest = path.slice(start + marker.length);
  const end = rest.indexOf('&');
  const code = end === -1 ? rest : rest.slice(0, end);
  return code === '' ? undefined : code;
}
