import type { Metrics } from 'react-native-safe-area-context';

// The browser reports no safe area before a layout pass; without a first guess the provider draws
// nothing until it has measured. The page starts with no insets; a later measure corrects them.
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
