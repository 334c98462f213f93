/**
 * Describes the attribution calls and the events they leave behind, told apart by kind: one
 * carries its data as text, the other as a record.
 */
export type AttributionLogLevel = 'trace' | 'info';

export type AttributionEvent =
  | { name: string; kind: 'string'; data: string }
  | { name: string; kind: 'object'; data: Record<string, unknown> };

export interface Attribution {
  configure(options: { appGuid: string; logLevel: AttributionLogLevel }): void;
  registerIdentityLink(name: string, identifier: string): void;
  sendEventString(name: string, data: string): void;
  /** Fails with "eventName required in trackCustomEvent." for an empty name. */
  sendEventObject(name: string, data: Record<string, unknown>): void;
}
