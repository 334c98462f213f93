import Colors from '../colors';
import type { BarIcons, StatusBarControl } from '@/platform/statusBar';

export const STATUS_BAR_MODES = [
  'dark',
  'black',
  'light',
  'translucent',
  'translucent50',
  'hidden',
] as const;

/** The look a focused screen asks of the status bar. */
export type StatusBarMode = (typeof STATUS_BAR_MODES)[number];

type BarLook = { icons: BarIcons; translucent: boolean; backgroundColor: string };

const LOOKS: Record<Exclude<StatusBarMode, 'hidden'>, BarLook> = {
  dark: { icons: 'light', translucent: false, backgroundColor: Colors.darkBG },
  black: { icons: 'light', translucent: false, backgroundColor: Colors.black },
  light: { icons: 'dark', translucent: false, backgroundColor: Colors.white },
  translucent: { icons: 'light', translucent: true, backgroundColor: 'transparent' },
  // Named after the design file; the shade really is 30 %.
  translucent50: { icons: 'light', translucent: true, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
};

const isLookMode = (mode: string): mode is keyof typeof LOOKS =>
  Object.prototype.hasOwnProperty.call(LOOKS, mode);

/**
 * Gives the bar the look of `mode`. Nothing is undone later: translucency is never switched
 * off and, once hidden, the bar stays hidden. Unknown modes change nothing.
 */
export function applyStatusBarMode(mode: string, animated: boolean, bar: StatusBarControl): void {
  if (mode === 'hidden') {
    bar.setHidden(true);
    return;
  }
  if (!isLookMode(mode)) return;
  const look = LOOKS[mode];
  bar.setIcons(look.icons, animated);
  if (look.translucent) bar.setTranslucent(true);
  bar.setBackgroundColor(look.backgroundColor);
}
