export interface AppVersion {
  versionName(): string;
  /** Null when the running scripts are the installed ones. */
  updateLabel(): Promise<string | null>;
}
