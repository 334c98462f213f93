// Where the local service answers when no build setting names it. On the device (and in Jest)
// that is the service's own port on loopback.
export function defaultLocalOrigin(): string {
  return 'http://localhost:4400';
}
