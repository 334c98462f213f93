/*
 * Runs the shared sign-in journey as 'staging', and exports the build it belongs to.
 */
import { signInEveryDemoAccount } from '../signInJourney.mjs';

export const name =
  'staging build: each demo account signs in to its first screen, logout holds over a reload';

export const build = 'staging';

export const run = (options) => signInEveryDemoAccount(options, 'staging');
