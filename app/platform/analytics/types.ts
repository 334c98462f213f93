/**
 * Describes the analytics calls and the records kept of them, where kind tells a named event with
 * flat parameters from a screen view.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsEvent =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; screen_name: string; screen_class: string };

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
