import type { AccessibilityState } from 'react-native';

export type AriaState = {
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

/**
 * The ARIA form of an accessibility state. The browser build reads states only in that form;
 * the device reads either, so the kit hands over both.
 */
export function ariaState(state: AccessibilityState | undefined): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
