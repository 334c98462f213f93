// The part of a social link the user types: the address without the network's prefix.

/** Puts a slash after ".com" only when ".com" ends the host and no path follows it. */
function withSlashAfterDotCom(url: string): string {
  if (url.includes('.com/')) return url;
  const start = url.indexOf('://');
  const hostStart = start === -1 ? 0 : start + 3;
  const pathStart = url.indexOf('/', hostStart);
  const host = pathStart === -1 ? url.slice(hostStart) : url.slice(hostStart, pathStart);
  if (pathStart === -1 && host.endsWith('.com')) return `${url}/`;
  return url;
}

/** The handle the field starts with, for a stored address and the network's prefix. */
export function initialHandle(url: string | null | undefined, prefix: string): string {
  const normalised = withSlashAfterDotCom((url ?? '').replace('http:', 'https:'));
  if (!prefix) return normalised;
  if (normalised === prefix) return '';
  return normalised.replace(prefix, '');
}
