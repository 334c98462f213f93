// Test-mode fault injection: the next matching call(s) fail, wait or answer a given status.
import type { Request } from 'express';

export type FaultKind = 'error' | 'validation' | 'delay' | 'status';

export type Fault = {
  /** A GraphQL operation name, or "METHOD /path". */
  operation: string;
  kind: FaultKind;
  status?: number;
  ms?: number;
  /** How many calls it applies to. */
  times: number;
  message?: string;
  params?: Record<string, unknown>;
};

/**
 * parseFault checks a request's kind against this list and also prints it in the refusal message,
 * so a new kind has to be added both here and in FaultKind.
 */
const KINDS: readonly FaultKind[] = ['error', 'validation', 'delay', 'status'];

export function parseFault(body: Record<string, unknown>): Fault | string {
  const { operation, kind, status, ms, times, message, params } = body;
  if (typeof operation !== 'string' || operation.trim() === '') return 'operation is required';
  // The cast is only there to satisfy the type of includes; the lookup itself is what turns an
  // unknown string away.
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind))
    return `kind must be one of ${KINDS.join(', ')}`;
  if (kind === 'status' && (typeof status !== 'number' || status < 100 || status > 599))
    return 'status must be an HTTP status';
  if (kind === 'delay' && (typeof ms !== 'number' || ms < 0))
    return 'ms must be a number of milliseconds';
  if (times !== undefined && (typeof times !== 'number' || times < 1))
    return 'times must be at least 1';
  // Optional fields of the wrong type are dropped, not refused. A count left out becomes 1, and a
  // fraction is rounded down, so 2.7 gives 2.
  return {
    operation: normaliseOperation(operation),
    kind: kind as FaultKind,
    status: typeof status === 'number' ? status : undefined,
    ms: typeof ms === 'number' ? ms : undefined,
    times: typeof times === 'number' ? Math.floor(times) : 1,
    message: typeof message === 'string' ? message : undefined,
    params:
      typeof params === 'object' && params !== null
        ? (params as Record<string, unknown>)
        : undefined,
  };
}

function normaliseOperation(operation: string): string {
  // A method and path are brought to the form restFaultKeys builds, or they would not compare
  // equal: "post /v1/x/" becomes "POST /v1/x". Text without that shape, such as a single operation
  // name, is only trimmed and keeps its case.
  const match = /^([a-z]+)\s+(\S+)$/i.exec(operation.trim());
  if (!match) return operation.trim();
  return `${match[1].toUpperCase()} ${trimSlash(match[2])}`;
}

function trimSlash(path: string): string {
  // The length test keeps the root path "/" from becoming empty.
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export class FaultRegistry {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** Takes one use of the first fault matching any of the keys. */
  take(keys: string[]): Fault | undefined {
    // Entries are searched in the order they were added, so an older fault is used up before a
    // newer one for the same operation.
    const index = this.faults.findIndex((f) => keys.includes(f.operation));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    // The count drops on the stored object itself, which is also the one returned: a fault with
    // times 1 comes back showing 0 and is already out of the list.
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

/** "POST /api/v1/releases/submit" also matches as "POST /v1/releases/submit" (the path under its API's base). */
export function restFaultKeys(req: Request): string[] {
  const method = req.method.toUpperCase();
  // originalUrl still has the prefix a mounted router strips from url, and the query is cut off so
  // that it cannot prevent a match.
  const full = trimSlash(req.originalUrl.split('?')[0]);
  const keys = [`${method} ${full}`];
  // The second group needs a slash after the base, so a bare "/api" yields just the one key.
  const underBase = /^\/(api|core|identity)(\/.*)$/.exec(full);
  if (underBase) keys.push(`${method} ${underBase[2]}`);
  return keys;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
