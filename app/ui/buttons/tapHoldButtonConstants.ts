// The numbers of the press-and-hold control.
export const tapHoldButtonConstants = {
  SIZE: 134,
  STROKE_WIDTH: 4,
  CONTENT_SIZE: 126,
  HOLD_ANIMATION_DURATION: 1250,
  RELEASE_ANIMATION_DURATION: 150,
  SCALE_MAX: 1.15,
  GRADIENT_COLOR_0: '#d5c38b',
  GRADIENT_COLOR_100: '#d4b968',
} as const;

/**
 * The default export is the same object as the named one, so both kinds of import agree.
 */
export default tapHoldButtonConstants;
