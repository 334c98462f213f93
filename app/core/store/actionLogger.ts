/*
 * Logs actions for development, passing the action and both states through redact, which builds
 * copies and leaves the originals alone.
 */
import type { Middleware } from 'redux';

// Field names whose values never reach the console, at any depth.
const SECRET_FIELDS = new Set(['password', 'token', 'idToken']);
export const REDACTED = '[redacted]';

export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // Without this check an object that contains itself would recurse without end.
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => redact(entry, seen));
  // An Error's name and message aren't enumerable, so the field loop below would lose them.
  if (value instanceof Error) return { name: value.name, message: value.message };
  const copy: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) {
    // Matches field names exactly, case included, and hides the value whatever its type.
    copy[field] = SECRET_FIELDS.has(field) ? REDACTED : redact(entry, seen);
  }
  return copy;
}

export type LogLine = (...parts: unknown[]) => void;

/** Logs every action with the state before and after it, secrets left out. */
export function createActionLogger(log: LogLine = console.log): Middleware {
  return (api) => (next) => (action) => {
    // Must be read before next, which runs the reducer.
    const before = api.getState();
    const result = next(action);
    const type =
      typeof action === 'object' && action !== null && 'type' in action ? String(action.type) : '?';
    log(`action ${type}`, {
      prevState: redact(before),
      action: redact(action),
      nextState: redact(api.getState()),
    });
    return result;
  };
}
