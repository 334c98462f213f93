import { Linking } from 'react-native';

import type { UrlListener, UrlOpener } from './types';

/** The part of the system's linking module this layer stands on. */
export type SystemLinking = {
  openURL(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null | undefined>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
};

const MAX_RECORDED = 100;

export type RecordingUrlOpener = UrlOpener & {
  /** The addresses the app asked to open, latest last. */
  readonly opened: readonly string[];
  /** Makes the next openURL fail with this error, as a system without a handler would. */
  failNextOpen(error: Error): void;
  /** Stands in for the address that opened the app; null falls back to the system's. */
  setInitialURL(url: string | null): void;
  /** Delivers an incoming address to the listeners, as the system's URL event does. */
  emitUrl(url: string): void;
  clear(): void;
};

export function createUrlOpener(system: SystemLinking): RecordingUrlOpener {
  const opened: string[] = [];
  const listeners = new Set<UrlListener>();
  let nextFailure: Error | null = null;
  let initialOverride: string | null = null;

  const deliver = (url: string) => {
    for (const listener of [...listeners]) listener(url);
  };

  return {
    opened,
    async openURL(url) {
      opened.push(url);
      if (opened.length > MAX_RECORDED) opened.shift();
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      await system.openURL(url);
    },
    canOpenURL(url) {
      return system.canOpenURL(url);
    },
    async getInitialURL() {
      if (initialOverride !== null) return initialOverride;
      return (await system.getInitialURL()) ?? null;
    },
    addUrlListener(listener) {
      listeners.add(listener);
      const subscription = system.addEventListener('url', (event) => listener(event.url));
      return () => {
        listeners.delete(listener);
        subscription?.remove();
      };
    },
    failNextOpen(error) {
      nextFailure = error;
    },
    setInitialURL(url) {
      initialOverride = url;
    },
    emitUrl: deliver,
    clear() {
      opened.length = 0;
      nextFailure = null;
      initialOverride = null;
    },
  };
}

export const urlOpener: RecordingUrlOpener = createUrlOpener(Linking);
