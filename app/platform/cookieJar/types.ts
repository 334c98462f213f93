export interface CookieJar {
  /** Removes every cookie; never fails and does not wait for the jar. */
  clearAll(): void;
}
