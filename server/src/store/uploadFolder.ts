// The folder a running service keeps its uploads in. Its name holds the id of the process that
// made it, so that a service starting later can tell a folder whose owner was killed (and never
// cleaned up) from one that another running service still uses.
import fs from 'node:fs';
import path from 'node:path';

export const UPLOAD_FOLDER_PREFIX = 'brevant-uploads-';

/** Folders named without an owner are left alone this long: one may be being made right now. */
const UNMARKED_GRACE_MS = 60 * 1000;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e: unknown) {
    // EPERM: the process exists but is someone else's.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function isOlderThan(folder: string, ms: number): boolean {
  try {
    return Date.now() - fs.statSync(folder).mtimeMs > ms;
  } catch {
    return false;
  }
}

/** Removes upload folders under `parent` whose service is no longer running; gives their names. */
export function sweepAbandonedUploadFolders(parent: string): string[] {
  let names: string[];
  try {
    names = fs.readdirSync(parent);
  } catch {
    return [];
  }
  const swept: string[] = [];
  for (const name of names) {
    if (!name.startsWith(UPLOAD_FOLDER_PREFIX)) continue;
    const folder = path.join(parent, name);
    const owner = /^(\d+)-/.exec(name.slice(UPLOAD_FOLDER_PREFIX.length))?.[1];
    if (owner ? isRunning(Number(owner)) : !isOlderThan(folder, UNMARKED_GRACE_MS)) continue;
    fs.rmSync(folder, { recursive: true, force: true });
    swept.push(name);
  }
  return swept;
}

/** A new upload folder under `parent`, named as this process's. */
export function makeUploadFolder(parent: string): string {
  return fs.mkdtempSync(path.join(parent, `${UPLOAD_FOLDER_PREFIX}${process.pid}-`));
}
