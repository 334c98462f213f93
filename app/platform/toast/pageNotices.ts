import type { NoticeDuration, Toast, ToastOptions } from './types';

/** As long as Android keeps its short and long toasts on screen. */
export const NOTICE_MS: Record<NoticeDuration, number> = { short: 2000, long: 3500 };

export type PageNotice = { id: number; message: string; options: ToastOptions };

type Listener = () => void;

export type PageNotices = Toast & {
  /** The notice showing now, if any. */
  current(): PageNotice | null;
  subscribe(listener: Listener): () => void;
  /** Takes the notice showing away at once. */
  dismiss(): void;
};

/**
 * The notices a page draws itself, one at a time: a newer one takes the place of the one
 * showing, since it answers the latest press, and stays its own full time.
 */
export function createPageNotices(): PageNotices {
  let current: PageNotice | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastId = 0;
  const listeners = new Set<Listener>();

  const change = (next: PageNotice | null) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    current: () => current,
    show(message, options) {
      stopTimer();
      lastId += 1;
      change({ id: lastId, message, options });
      timer = setTimeout(() => {
        timer = undefined;
        change(null);
      }, NOTICE_MS[options.duration]);
    },
    dismiss() {
      stopTimer();
      if (current) change(null);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const pageNotices = createPageNotices();
