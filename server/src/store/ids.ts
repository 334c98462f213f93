import type { Db } from './types';

/** Ids of new records: digits, so REST replies can carry them as numbers. */
export function nextId(db: Db): string {
  db.nextId += 1;
  return String(db.nextId);
}

export function nowIso(): string {
  return new Date().toISOString();
}
