// The web build is served by the local service itself, so it reaches the service at the page's
// own origin, whatever port the service was started on.
export function defaultLocalOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : 'http://localhost:4400';
}
