/*
 * Wraps a platform's download functions, logging finished saves and letting a fixed answer replace
 * the permission prompt. The HEAD request helper below is what both platforms pass in as
 * contentTypeOf.
 */
import type { Downloads, PermissionAnswer } from './types';

export type SavedFile = { url: string; fileName: string; description: string };

export type RecordingDownloads = Downloads & {
  readonly saved: readonly SavedFile[];
  /** The answer the next permission requests get (the system's own by default). */
  answerPermission(answer: PermissionAnswer | null): void;
  clear(): void;
};

export type DownloadSystem = Downloads;

export function createRecordingDownloads(system: DownloadSystem): RecordingDownloads {
  const saved: SavedFile[] = [];
  let answer: PermissionAnswer | null = null;
  return {
    saved,
    async requestWritePermission(rationale) {
      // A set answer is not used up: it serves every request until it is replaced or cleared.
      return answer ?? system.requestWritePermission(rationale);
    },
    contentTypeOf: (url) => system.contentTypeOf(url),
    async saveToDownloads(url, fileName, description, mimeType) {
      const outcome = await system.saveToDownloads(url, fileName, description, mimeType);
      // Logged after the await, so a failed save leaves no entry, while one that ended in the
      // share sheet does.
      saved.push({ url, fileName, description });
      return outcome;
    },
    answerPermission(next) {
      answer = next;
    },
    clear() {
      saved.length = 0;
      answer = null;
    },
  };
}

/** The content type of a HEAD reply, without its parameters. */
export async function headContentType(url: string): Promise<string | null> {
  const reply = await fetch(url, { method: 'HEAD' });
  if (!reply.ok) throw new Error(`The file could not be reached (${reply.status}).`);
  const type = reply.headers.get('content-type');
  // For example 'Application/PDF; charset=x' becomes 'application/pdf'; a missing header gives
  // null.
  return type ? type.split(';')[0].trim().toLowerCase() : null;
}
