// Pacing of the release form's and the track editor's edits: a trailing timer over the edits
// of one record. Edits of different fields within the pause are merged (a later value of the
// same field wins), so none is lost; a pending edit is tied to the record it was made on.
export type EditDebouncer<T extends Record<string, unknown>> = {
  /** Merges `change` into the pending edit and restarts the pause. */
  push(change: T): void;
  /** Sends the pending edit now, if any. */
  flush(): void;
  /** Forgets the pending edit. */
  cancel(): void;
};

export type EditDebouncerOptions<T> = {
  delayMs: number;
  /** The record edits are made on, read when an edit is pushed and again when it is sent. */
  currentTarget: () => string | null;
  send: (change: T) => void;
};

export function createEditDebouncer<T extends Record<string, unknown>>({
  delayMs,
  currentTarget,
  send,
}: EditDebouncerOptions<T>): EditDebouncer<T> {
  let pending: { change: T; target: string | null } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const flush = () => {
    stopTimer();
    const edit = pending;
    pending = null;
    // An edit never lands on another record than the one it was made on.
    if (edit && edit.target === currentTarget()) send(edit.change);
  };

  return {
    push(change) {
      const target = currentTarget();
      if (pending && pending.target !== target) flush();
      pending = { change: { ...(pending?.change ?? {}), ...change } as T, target };
      stopTimer();
      timer = setTimeout(flush, delayMs);
    },
    flush,
    cancel() {
      stopTimer();
      pending = null;
    },
  };
}
