// The folder a running service keeps its uploads in. Each holds the id of the process that made
// it, so that a service starting later can tell a folder whose owner was killed (and never
// cleaned up) from one that another running service still uses.
import fs from 'node:fs';
import path from 'node:path';

export const UPLOAD_FOLDER_PREFIX = 'brevant-uploads-';
const OWNER_FILE = '.owner';

const UNMARKED_GRACE_MS = 60 * 1000;

function isOlderThan(folder: string, ms: number): boolean {
  try {
    return Date.now() - fs.statSync(folder).mtimeMs > ms;
  } catch {
    return false;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e: unknown) {
    // EPERM: the process exists but is someone else's.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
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
    let owner: number | null = null;
    try {
      owner = Number(fs.readFileSync(path.join(folder, OWNER_FILE), 'utf8'));
    } catch {
      // No owner yet: a folder being made this moment, unless it is older than a minute.
      if (!isOlderThan(folder, UNMARKED_GRACE_MS)) continue;
    }
    if (owner !== null && Number.isInteger(owner) && owner > 0 && isRunning(owner)) continue;
    fs.rmSync(folder, { recursive: true, force: true });
    swept.push(name);
  }
  return swept;
}

/** A new upload folder under `parent`, marked as this process's. */
export function makeUploadFolder(parent: string): string {
  const folder = fs.mkdtempSync(path.join(parent, UPLOAD_FOLDER_PREFIX));
  fs.writeFileSync(path.join(folder, OWNER_FILE), String(process.pid));
  return folder;
}
