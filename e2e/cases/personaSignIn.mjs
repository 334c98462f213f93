/*
 * Runs the shared sign-in journey for the demo accounts, with 'identity' as its variant.
 */
import { signInEveryDemoAccount } from '../signInJourney.mjs';

export const name =
  'identity layer: each demo account signs in to its first screen, logout holds over a reload';

export const run = (options) => signInEveryDemoAccount(options, 'identity');
