export type BarIcons = 'light' | 'dark';

// The system status bar as the app uses it. Only the icon colour animates.
export interface StatusBarControl {
  setIcons(icons: BarIcons, animated: boolean): void;
  setTranslucent(translucent: boolean): void;
  /** Android only; elsewhere it changes nothing. Never animated. */
  setBackgroundColor(color: string): void;
  /** Without animation. */
  setHidden(hidden: boolean): void;
  /** The bar's height; 0 where the system reports none. */
  currentHeight(): number;
}

export type StatusBarLook = {
  icons?: BarIcons;
  translucent?: boolean;
  backgroundColor?: string;
  hidden?: boolean;
};

export type StatusBarCall =
  | { kind: 'icons'; icons: BarIcons; animated: boolean }
  | { kind: 'translucent'; translucent: boolean }
  | { kind: 'backgroundColor'; color: string }
  | { kind: 'hidden'; hidden: boolean };

export type RecordingStatusBar = StatusBarControl & {
  /** The bar's look as the app last set it; unset fields were never touched. */
  readonly look: Readonly<StatusBarLook>;
  /** Every call that reached the system, oldest first. */
  readonly calls: readonly StatusBarCall[];
  clear(): void;
};

/** The system calls behind the layer. */
export type SystemStatusBar = {
  setIcons(icons: BarIcons, animated: boolean): void;
  setTranslucent(translucent: boolean): void;
  setBackgroundColor(color: string): void;
  setHidden(hidden: boolean): void;
  currentHeight(): number;
};
