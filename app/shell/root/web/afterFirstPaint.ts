// The browser start's one wait: work that must not hold up the first screen runs in the task
// after the frame that paints it. A frame callback runs before that frame's paint; a message
// posted from it arrives once the paint is done, ahead of any timer clamping.

/** Runs `work` in a task of its own once the next frame has painted; returns the cancel. */
export function afterFirstPaint(work: () => void): () => void {
  let cancelled = false;
  let cancelTask = () => {};
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    cancelTask = nextTask(() => {
      if (!cancelled) work();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelTask();
  };
}

/** Runs `work` in the next task; returns the cancel. */
export function nextTask(work: () => void): () => void {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      work();
    };
    channel.port2.postMessage(undefined);
    return () => channel.port1.close();
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** Resolves in the next task: an `await` of it ends the task it was in. */
export const toNextTask = (): Promise<void> =>
  new Promise<void>((resolve) => {
    nextTask(resolve);
  });
