export type PushMessage = {
  messageId?: string;
  /** The sender; a topic message comes from `topicSender(topic)`. */
  from?: string;
  data?: Record<string, string>;
};

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(handler: PushHandler): () => void;
  /** Messages that arrive while no screen is in the foreground. */
  setBackgroundMessageHandler(handler: PushHandler): void;
}

/** The fixed sender form of a topic message. */
export function topicSender(topic: string): string {
  return `/topics/${topic}`;
}
