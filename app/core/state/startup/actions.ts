/**
 * Marks the two ends of start-up: STARTUP follows restoring, and the start-up saga answers with
 * STARTUP_COMPLETE.
 */
export const STARTUP = 'app/startup/STARTUP' as const;
export const STARTUP_COMPLETE = 'app/startup/STARTUP_COMPLETE' as const;

export const startup = () => ({ type: STARTUP });
export const startupComplete = () => ({ type: STARTUP_COMPLETE });

export type StartupAction = ReturnType<typeof startup | typeof startupComplete>;
