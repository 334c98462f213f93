/*
 * Keeps topics and message handlers in memory and passes on the messages given to `deliver`. Any
 * number of foreground handlers may listen, but there is one background handler at a time, and a
 * message goes to one side or the other.
 */
import type { PushHandler, PushMessage, PushMessaging } from './types';

export type RecordingPush = PushMessaging & {
  readonly topics: string[];
  readonly foregroundHandlerCount: number;
  readonly hasBackgroundHandler: boolean;
  /** Hands a message to the foreground handlers, or to the background handler. */
  deliver(message: PushMessage, options?: { background?: boolean }): Promise<void>;
  clear(): void;
};

export function createPush(): RecordingPush {
  const topics: string[] = [];
  const foreground = new Set<PushHandler>();
  let background: PushHandler | null = null;
  return {
    topics,
    get foregroundHandlerCount() {
      return foreground.size;
    },
    get hasBackgroundHandler() {
      return background !== null;
    },
    async subscribeToTopic(topic) {
      if (!topics.includes(topic)) topics.push(topic);
    },
    onMessage(handler) {
      // In a set the same function runs once however often it is added, and a single unsubscribe
      // removes it.
      foreground.add(handler);
      return () => {
        foreground.delete(handler);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async deliver(message, options) {
      if (options?.background) {
        // Without a background handler the message is dropped silently.
        await background?.(message);
        return;
      }
      // The set is copied first, so a handler that unsubscribes does not disturb this delivery.
      // Delivery waits for the handlers and rejects if one of them does.
      await Promise.all([...foreground].map((handler) => handler(message)));
    },
    clear() {
      topics.length = 0;
      foreground.clear();
      background = null;
    },
  };
}

export const push: RecordingPush = createPush();
