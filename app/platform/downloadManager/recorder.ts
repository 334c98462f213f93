/*
 * Wraps a platform's download system so that each permission request, download and settings visit
 * is noted before it is carried out. Answers queued beforehand are used up first, one per call;
 * once a queue is empty, the call goes through to the system. The lists, the queues and the
 * counter belong to one manager and last until `clear`.
 */
import type {
  DownloadManager,
  DownloadOutcome,
  DownloadManagerSystem,
  DownloadRequest,
  PermissionRationale,
  StoragePermission,
} from './types';

export type RecordingDownloadManager = DownloadManager & {
  readonly permissionRequests: readonly PermissionRationale[];
  readonly downloads: readonly DownloadRequest[];
  readonly settingsOpened: number;
  /** Answers the next permission request instead of asking the system. */
  answerPermission(answer: StoragePermission | Error): void;
  /** Ends the next transfer as given instead of running it: saved, shared, or a failure. */
  answerDownload(answer: DownloadOutcome | Error): void;
  clear(): void;
};

export function createDownloadManager(system: DownloadManagerSystem): RecordingDownloadManager {
  const permissionRequests: PermissionRationale[] = [];
  const downloads: DownloadRequest[] = [];
  const permissionAnswers: (StoragePermission | Error)[] = [];
  const downloadAnswers: (DownloadOutcome | Error)[] = [];
  let settingsOpened = 0;
  return {
    permissionRequests,
    downloads,
    // A getter, because a plain property would copy the number once and stay at 0.
    get settingsOpened() {
      return settingsOpened;
    },
    async requestStoragePermission(rationale) {
      permissionRequests.push(rationale);
      // Answers leave in the order they were queued: after 'denied' and then 'granted', the third
      // request asks the system.
      const answer = permissionAnswers.shift();
      if (answer instanceof Error) throw answer;
      return answer ?? system.requestStoragePermission(rationale);
    },
    async download(request) {
      downloads.push(request);
      const answer = downloadAnswers.shift();
      // A queued Error becomes a rejection, and the request stays in `downloads` all the same.
      if (answer instanceof Error) throw answer;
      return answer ?? system.download(request);
    },
    async openSettings() {
      settingsOpened += 1;
      await system.openSettings();
    },
    answerPermission: (answer) => {
      permissionAnswers.push(answer);
    },
    answerDownload: (answer) => {
      downloadAnswers.push(answer);
    },
    clear() {
      // Emptied in place, because the returned object exposes these same arrays.
      permissionRequests.length = 0;
      downloads.length = 0;
      permissionAnswers.length = 0;
      downloadAnswers.length = 0;
      settingsOpened = 0;
    },
  };
}
