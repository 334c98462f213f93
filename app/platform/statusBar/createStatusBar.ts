/*
 * Keeps two records of what the app asks of the status bar: the merged look and a bounded list of
 * calls. Each setter updates both before it calls the system, so they hold the request even if
 * that call throws.
 */
import type { RecordingStatusBar, StatusBarCall, StatusBarLook, SystemStatusBar } from './types';

const MAX_RECORDED = 200;

/** A recording layer over the system bar; `system` omits what the platform lacks. */
export function createStatusBar(system: SystemStatusBar): RecordingStatusBar {
  let look: StatusBarLook = {};
  let calls: StatusBarCall[] = [];
  const record = (call: StatusBarCall) => {
    calls.push(call);
    // The 201st call pushes out the oldest, while `look` still keeps its effect.
    if (calls.length > MAX_RECORDED) calls.shift();
  };
  return {
    get look() {
      return look;
    },
    get calls() {
      return calls;
    },
    setIcons(icons, animated) {
      // A new object each time, so a look read earlier does not change.
      look = { ...look, icons };
      record({ kind: 'icons', icons, animated });
      system.setIcons(icons, animated);
    },
    setTranslucent(translucent) {
      look = { ...look, translucent };
      record({ kind: 'translucent', translucent });
      system.setTranslucent(translucent);
    },
    setBackgroundColor(color) {
      look = { ...look, backgroundColor: color };
      record({ kind: 'backgroundColor', color });
      system.setBackgroundColor(color);
    },
    setHidden(hidden) {
      look = { ...look, hidden };
      record({ kind: 'hidden', hidden });
      system.setHidden(hidden);
    },
    currentHeight() {
      return system.currentHeight();
    },
    clear() {
      look = {};
      calls = [];
    },
  };
}
