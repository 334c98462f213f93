// The service answers 401 when a call needs the session and the session has ended or expired.
// The clients report such answers here; the auth workers decide what they mean for the app
// (nothing while signed out or signing in).
type Listener = () => void;

const listeners = new Set<Listener>();

export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionRefused(): void {
  for (const listener of [...listeners]) listener();
}

export const UNAUTHORIZED = 401;
