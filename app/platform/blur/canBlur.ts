/**
 * Turns real blurring on wherever no platform-specific variant, such as Android's, replaces this
 * value.
 */
export const canBlur = true;
