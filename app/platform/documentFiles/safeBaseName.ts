/**
 * A name taken from service data, reduced to a plain file name: no folders, no "..", no
 * characters a file system refuses. An empty result is "file".
 */
export function safeBaseName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = [...last]
    .map((char) => (char.charCodeAt(0) < 32 || '<>:"|?*'.includes(char) ? '_' : char))
    .join('')
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? 'file' : cleaned;
}
