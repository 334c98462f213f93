import type { ReactNode } from 'react';

import type { AppFace } from '@/ui/typography/fonts';

/** The faces the welcome screen draws with, so that it need not wait for the others. */
export const LANDING_FACES: readonly AppFace[] = ['labgrotesque_black', 'labgrotesque_medium'];

export type LandingViewProps = {
  onSignUp: () => void;
  onSignIn: () => void;
  /** The sheets drawn over the welcome screen. */
  children?: ReactNode;
};
