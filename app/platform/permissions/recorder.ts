/*
 * Wraps a permissions implementation so that its calls are recorded and a test can script the
 * answers. A check or request is logged first, then takes the oldest answer queued for it, and
 * reaches the wrapped system only when none is queued. Alerts are kept with their buttons and
 * still shown, so a button can be pressed from code afterwards.
 */
import type { AlertButton, PermissionKind, PermissionStatus, Permissions } from './types';

export type PermissionsCall = `${'check' | 'request'}:${PermissionKind}` | 'openSettings';

export type RecordingPermissions = Permissions & {
  readonly calls: readonly PermissionsCall[];
  readonly alerts: readonly { title: string; message: string; buttons: AlertButton[] }[];
  /** The next check (or request) of `kind` answers `status` (or fails with an error). */
  answerNextCheck(kind: PermissionKind, status: PermissionStatus | Error): void;
  answerNextRequest(kind: PermissionKind, status: PermissionStatus | Error): void;
  /** Presses a button of the last alert, as the user would. */
  pressAlertButton(text: string): void;
  clear(): void;
};

export function createRecordingPermissions(system: Permissions): RecordingPermissions {
  const calls: PermissionsCall[] = [];
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  // Queues are keyed like the log, for example `check:camera`, so an answer meant for a check is
  // never used up by a request.
  const told: Record<string, (PermissionStatus | Error)[]> = {};

  const answer = async (
    call: 'check' | 'request',
    kind: PermissionKind,
    fromSystem: () => Promise<PermissionStatus>,
  ) => {
    // Logged before the answer is known, so a call that fails is recorded too.
    calls.push(`${call}:${kind}`);
    const next = told[`${call}:${kind}`]?.shift();
    if (next === undefined) return fromSystem();
    if (next instanceof Error) throw next;
    return next;
  };

  const tell = (key: string, status: PermissionStatus | Error) => {
    (told[key] ??= []).push(status);
  };

  return {
    calls,
    alerts,
    check: (kind) => answer('check', kind, () => system.check(kind)),
    request: (kind) => answer('request', kind, () => system.request(kind)),
    async openSettings() {
      calls.push('openSettings');
      await system.openSettings();
    },
    alert(title, message, buttons) {
      alerts.push({ title, message, buttons });
      system.alert(title, message, buttons);
    },
    answerNextCheck: (kind, status) => tell(`check:${kind}`, status),
    answerNextRequest: (kind, status) => tell(`request:${kind}`, status),
    pressAlertButton(text) {
      // Does nothing when there is no alert, no button with that text or no handler on it. If two
      // buttons share a text, the first is pressed.
      alerts[alerts.length - 1]?.buttons.find((button) => button.text === text)?.onPress?.();
    },
    clear() {
      // The arrays are emptied in place because the returned object exposes these same arrays; new
      // ones would leave it showing the old entries.
      calls.length = 0;
      alerts.length = 0;
      for (const key of Object.keys(told)) delete told[key];
    },
  };
}
